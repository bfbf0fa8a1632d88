/*
 * A platform report of no connection ends the check without a request; otherwise the probe's
 * answer, fresh or recently remembered, is the result.
 */
import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { ReachabilityProbe, type ProbeOptions } from './probe';

/** On phones: the platform's network state, then a probe of the probe target. */
export class PhoneNetworkConnectivity implements NetworkConnectivity {
  private readonly probe: ReachabilityProbe;

  constructor(options: ProbeOptions = {}) {
    this.probe = new ReachabilityProbe(AppConfig.connectivityProbeUrl, options);
  }

  async status(): Promise<boolean> {
    const state = await NetInfo.fetch();
    // Compared with false because NetInfo gives null while the state is unknown, and then the
    // probe has to decide.
    if (state.isConnected === false) return false;
    return this.probe.reachable();
  }
}
