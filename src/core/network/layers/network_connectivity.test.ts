/*
 * Checks how the phone connectivity check reads the library's network state, and how a
 * deployment's address becomes a configuration. A fake client hands out scripted states, so the
 * tests can count the refreshes and see whether `configure` was called.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { PlatformNetworkConnectivity, reachabilityConfiguration } from './network_connectivity';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

/**
 * The first answer goes to `fetch`; the later ones go to `refresh` in order, which falls back to
 * the first when they run out.
 */
function netInfo(...answers: NetInfoState[]) {
  const [latest, ...fresh] = answers;
  return {
    configure: jest.fn(),
    fetch: jest.fn(async () => latest),
    refresh: jest.fn(async () => fresh.shift() ?? latest),
  };
}

describe('PlatformNetworkConnectivity', () => {
  // Only an explicit false counts against the network: null and undefined pass. A failed check
  // costs one refresh, whose state decides, while `isConnected` false returns before any refresh.
  it.each([
    ['no network', [state(false, false)], false, 0],
    ['a network that reaches the internet', [state(true, true)], true, 0],
    ['a network not checked yet', [state(true, null)], true, 0],
    ['an unknown network', [state(null, undefined)], true, 0],
    ['a failed check that fails again', [state(true, false), state(true, false)], false, 1],
    ['a failed check that now passes', [state(true, false), state(true, true)], true, 1],
    ['a failed check being run again', [state(true, false), state(true, null)], true, 1],
  ])('answers for %s', async (_, answers, reachable, refreshes) => {
    const client = netInfo(...answers);
    // Passing undefined selects the constructor's default, so `configure` stays uncalled as long
    // as AppConfig sets no reachability address.
    expect(await new PlatformNetworkConnectivity(client, undefined).status()).toBe(reachable);
    expect(client.refresh).toHaveBeenCalledTimes(refreshes);
    expect(client.configure).not.toHaveBeenCalled();
  });

  it("keeps the platform's own check unless the deployment sets an address, which must answer 204", async () => {
    expect(reachabilityConfiguration(undefined)).toBeUndefined();
    expect(reachabilityConfiguration('')).toBeUndefined();
    const configuration = reachabilityConfiguration('http://127.0.0.1:8787/generate_204')!;
    expect(configuration.reachabilityUrl).toBe('http://127.0.0.1:8787/generate_204');
    const test = configuration.reachabilityTest!;
    expect([await test(new Response(null, { status: 204 })), await test(new Response('ok', { status: 200 }))]).toEqual([
      true,
      false,
    ]);
    const client = netInfo(state(true, true));
    new PlatformNetworkConnectivity(client, configuration);
    expect(client.configure).toHaveBeenCalledWith(configuration);
  });
});
