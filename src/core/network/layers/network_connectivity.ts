import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { AppConfig } from '../../config/app_config';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';

type NetInfoClient = Pick<typeof NetInfo, 'configure' | 'fetch' | 'refresh'>;

/** The reachability check of a deployment that sets its own address: that address answers 204. */
export function reachabilityConfiguration(url: string | undefined): Partial<NetInfoConfiguration> | undefined {
  if (!url) return undefined;
  return { reachabilityUrl: url, reachabilityTest: async (response) => response.status === 204 };
}

/**
 * Whether the network reaches the internet, by the platform's own reachability check (its public
 * 204 endpoint on phones, the page's own origin in the browser, or the deployment's address). It
 * asks about the network, not the API: an API that is down gives its own connection error. A
 * check that failed is asked again rather than believed, so one failure never holds requests back.
 */
export class PlatformNetworkConnectivity implements NetworkConnectivity {
  constructor(
    private readonly netInfo: NetInfoClient = NetInfo,
    configuration = reachabilityConfiguration(AppConfig.reachabilityUrl),
  ) {
    if (configuration) netInfo.configure(configuration);
  }

  async status(): Promise<boolean> {
    let state = await this.netInfo.fetch();
    if (state.isConnected === false) return false;
    if (state.isInternetReachable === false) state = await this.netInfo.refresh();
    return state.isConnected !== false && state.isInternetReachable !== false;
  }
}
