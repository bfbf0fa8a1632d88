/** Tells whether the network is reachable before a request is sent. */
export interface NetworkConnectivity {
  /** True when the network is reachable. */
  status(): Promise<boolean>;
}
