import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { defaultProbeTimeoutMs, probe, type Fetch, type ProbeOptions } from './probe';

/** On phones: the platform's network state, then a probe of the probe target. */
export class PhoneNetworkConnectivity implements NetworkConnectivity {
  private readonly probeUrl: string;
  private readonly probeTimeoutMs: number;
  private readonly fetch: Fetch;

  constructor(options: ProbeOptions = {}) {
    this.probeUrl = options.probeUrl ?? AppConfig.connectivityProbeUrl;
    this.probeTimeoutMs = options.probeTimeoutMs ?? defaultProbeTimeoutMs;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
  }

  async status(): Promise<boolean> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    return probe(this.probeUrl, this.probeTimeoutMs, this.fetch);
  }
}
