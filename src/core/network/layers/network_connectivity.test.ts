/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { request } from 'node:http';

import { LocalHttpServer } from '../test_support/local_http_server';
import { BrowserNetworkConnectivity as BrowserConnectivity } from './browser_network_connectivity';
import { PhoneNetworkConnectivity as PhoneConnectivity } from './phone_network_connectivity';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

const netInfoFetch = NetInfo.fetch as jest.Mock;

/** A fetch over node's own HTTP client, so the probe reaches the real local server. */
const nodeFetch = (url: string, init: RequestInit) =>
  new Promise<number>((resolve, reject) => {
    const sent = request(url, { method: init.method, signal: init.signal ?? undefined }, (reply) => {
      reply.resume();
      resolve(reply.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });

let server: LocalHttpServer;
let closedOrigin: string;

beforeAll(async () => {
  server = await LocalHttpServer.start();
  const closed = await LocalHttpServer.start();
  closedOrigin = closed.origin;
  await closed.stop();
});

afterAll(() => server.stop());

beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => ({ status: 404 });
});

describe('connectivity on phones', () => {
  it('answers no without probing when the platform reports no network', async () => {
    netInfoFetch.mockResolvedValue({ isConnected: false });
    expect(await new PhoneConnectivity({ probeUrl: server.origin, fetch: nodeFetch }).status()).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('takes any answer of the probe target as reachable, and no answer as unreachable', async () => {
    netInfoFetch.mockResolvedValue({ isConnected: true });
    expect(await new PhoneConnectivity({ probeUrl: server.origin, fetch: nodeFetch }).status()).toBe(true);
    expect(server.requests.map((r) => r.method)).toEqual(['HEAD']);
    expect(await new PhoneConnectivity({ probeUrl: closedOrigin, fetch: nodeFetch }).status()).toBe(false);
  });

  it('gives up on a probe target that does not answer in time', async () => {
    netInfoFetch.mockResolvedValue({ isConnected: null });
    server.reply = () => ({ status: 200, delayMs: 2_000 });
    expect(
      await new PhoneConnectivity({ probeUrl: server.origin, probeTimeoutMs: 100, fetch: nodeFetch }).status(),
    ).toBe(false);
  });
});

describe('probe memory', () => {
  it('lets a recent success vouch for the network, but never a failure', async () => {
    netInfoFetch.mockResolvedValue({ isConnected: true });
    let now = 0;
    const connectivity = new PhoneConnectivity({ probeUrl: server.origin, fetch: nodeFetch, now: () => now });
    await connectivity.status();
    now = 4_000;
    await connectivity.status();
    expect(server.requests).toHaveLength(1);
    now = 5_000;
    await connectivity.status();
    expect(server.requests).toHaveLength(2);

    const offline = new PhoneConnectivity({ probeUrl: closedOrigin, fetch: nodeFetch, now: () => now });
    expect(await offline.status()).toBe(false);
    expect(await offline.status()).toBe(false);
  });
});

describe('connectivity in the browser', () => {
  const navigatorDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (navigatorDescriptor) Object.defineProperty(globalThis, 'navigator', navigatorDescriptor);
  });

  it('answers no while the browser is offline, else asks the probe target', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    expect(await new BrowserConnectivity({ probeUrl: server.origin, fetch: nodeFetch }).status()).toBe(false);
    expect(server.requests).toHaveLength(0);
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
    expect(await new BrowserConnectivity({ probeUrl: server.origin, fetch: nodeFetch }).status()).toBe(true);
  });
});
