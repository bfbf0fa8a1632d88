import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import { defaultProbeTimeoutMs, probe, type Fetch, type ProbeOptions } from './probe';

/** In the browser: the browser's online flag, then a probe of the probe target. */
export class BrowserNetworkConnectivity implements NetworkConnectivity {
  private readonly probeUrl: string;
  private readonly probeTimeoutMs: number;
  private readonly fetch: Fetch;

  constructor(options: ProbeOptions = {}) {
    this.probeUrl = options.probeUrl ?? AppConfig.connectivityProbeUrl;
    this.probeTimeoutMs = options.probeTimeoutMs ?? defaultProbeTimeoutMs;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
  }

  async status(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // An opaque answer is enough: it shows that the host was reached.
    return probe(this.probeUrl, this.probeTimeoutMs, this.fetch, { mode: 'no-cors' });
  }
}
