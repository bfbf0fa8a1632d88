import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { ReachabilityProbe, type ProbeOptions } from './probe';

/** In the browser: the browser's online flag, then a probe of the probe target. */
export class BrowserNetworkConnectivity implements NetworkConnectivity {
  // An opaque answer is enough: it shows that the host was reached.
  private readonly probe: ReachabilityProbe;

  constructor(options: ProbeOptions = {}) {
    this.probe = new ReachabilityProbe(AppConfig.connectivityProbeUrl, options, { mode: 'no-cors' });
  }

  async status(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return this.probe.reachable();
  }
}
