import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { defaultProbeTimeoutMs, probe } from './probe';

/** In the browser: the browser's online flag, then a probe of the probe target. */
export class PlatformNetworkConnectivity implements NetworkConnectivity {
  constructor(
    private readonly probeUrl: string = AppConfig.connectivityProbeUrl,
    private readonly probeTimeoutMs: number = defaultProbeTimeoutMs,
  ) {}

  async status(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // An opaque answer is enough: it shows that the host was reached.
    return probe(this.probeUrl, this.probeTimeoutMs, { mode: 'no-cors' });
  }
}
