import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';

/** How long a passed check of the deployment's address is believed. */
const passedCheckLifetimeMs = 60_000;

/**
 * Whether the browser reaches the network: its own online flag, and where the deployment sets a
 * reachability address, that address answering 204 (a passed check is believed for a minute, a
 * failed one is asked again on the next call, so one failure never holds requests back). It asks
 * about the network, not the API: an API that is down gives its own connection error. The phones'
 * connectivity library would do the same here, at the cost of its code in the start-up scripts.
 */
export class PlatformNetworkConnectivity implements NetworkConnectivity {
  private passedAt: number | undefined;

  constructor(
    private readonly reachabilityUrl: string | undefined = AppConfig.reachabilityUrl,
    private readonly now: () => number = Date.now,
  ) {}

  async status(): Promise<boolean> {
    if (globalThis.navigator?.onLine === false) return false;
    if (!this.reachabilityUrl) return true;
    if (this.passedAt !== undefined && this.now() - this.passedAt < passedCheckLifetimeMs) return true;
    try {
      const response = await fetch(this.reachabilityUrl, { cache: 'no-store' });
      this.passedAt = response.status === 204 ? this.now() : undefined;
    } catch {
      this.passedAt = undefined;
    }
    return this.passedAt !== undefined;
  }
}
