export { PhoneNetworkConnectivity as PlatformNetworkConnectivity } from './phone_network_connectivity';
