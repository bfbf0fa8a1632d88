export { BrowserNetworkConnectivity as PlatformNetworkConnectivity } from './browser_network_connectivity';
