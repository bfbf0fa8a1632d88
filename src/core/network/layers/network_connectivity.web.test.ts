/** @jest-environment jsdom */
import { PlatformNetworkConnectivity } from './network_connectivity.web';

const address = 'http://127.0.0.1:8787/generate_204';

/**
 * Installs a fetch that takes the next scripted reply: a number becomes the status, an Error is
 * thrown, and an exhausted list answers 204.
 */
function answering(...replies: (number | Error)[]) {
  const fetchMock = jest.fn(async () => {
    const reply = replies.shift() ?? 204;
    if (reply instanceof Error) throw reply;
    return { status: reply };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('PlatformNetworkConnectivity in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers offline from the browser, and online without an address, asking nobody', async () => {
    const fetchMock = answering();
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new PlatformNetworkConnectivity(address).status()).toBe(false);
    onLine.mockReturnValue(true);
    // Undefined selects the default address from AppConfig, so this case needs that to be unset.
    expect(await new PlatformNetworkConnectivity(undefined).status()).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('believes a 204 for a minute, and asks again after anything else', async () => {
    let now = 0;
    // The 200 and the error leave no passed check behind, so the next call fetches again; the 204
    // passes at time 0.
    const fetchMock = answering(200, new Error('no route'), 204, 204);
    const connectivity = new PlatformNetworkConnectivity(address, () => now);
    expect(await connectivity.status()).toBe(false);
    expect(await connectivity.status()).toBe(false);
    expect(await connectivity.status()).toBe(true);
    // 59 s is under the 60 s lifetime, so the count stays at three; at 61 s the pass has lapsed
    // and a fourth fetch goes out.
    now = 59_000;
    expect(await connectivity.status()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    now = 61_000;
    expect(await connectivity.status()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
