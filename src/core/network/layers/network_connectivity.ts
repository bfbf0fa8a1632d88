import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { defaultProbeTimeoutMs, probe } from './probe';

/** On phones: the platform's network state, then a probe of the probe target. */
export class PlatformNetworkConnectivity implements NetworkConnectivity {
  constructor(
    private readonly probeUrl: string = AppConfig.connectivityProbeUrl,
    private readonly probeTimeoutMs: number = defaultProbeTimeoutMs,
  ) {}

  async status(): Promise<boolean> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    return probe(this.probeUrl, this.probeTimeoutMs);
  }
}
