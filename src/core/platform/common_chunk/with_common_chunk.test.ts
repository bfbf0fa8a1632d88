/*
 * Drives withCommonChunk with a fake page whose common chunk arrives or fails only when a test
 * says so. That makes the order visible: what is preloaded while the common chunk is pending, what
 * runs after it, and what happens when either load fails.
 */
import { withCommonChunk, type ScriptLoading } from './with_common_chunk';

const common = '/_expo/static/js/web/__common-1.js';

/** A page whose script loads the test settles, recording what was preloaded and what ran. */
function scriptedPage() {
  // One entry per request for the common chunk, so its length counts the attempts and its entries
  // settle them.
  const commonLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const preloaded: string[] = [];
  const dropped: string[] = [];
  const loading: ScriptLoading = {
    runScript: (address) => {
      // Only the common chunk may go through runScript; page chunks have to go through loadBundle.
      expect(address).toBe(common);
      return new Promise((resolve, reject) => commonLoads.push({ resolve, reject }));
    },
    preload: (address) => {
      preloaded.push(address);
      return () => dropped.push(address);
    },
  };
  const ran: string[] = [];
  const loadBundle = jest.fn(async (path: string) => {
    ran.push(path);
  });
  // The set names the chunks that load without the common one, here just /audio.js.
  const load = withCommonChunk(loadBundle, common, new Set(['/audio.js']), loading);
  return { load, commonLoads, preloaded, dropped, ran, loadBundle };
}

describe('withCommonChunk', () => {
  it('adds the common chunk once, fetching the chunks alongside, and runs them only once it is in', async () => {
    const page = scriptedPage();
    const pages = Promise.all([page.load('/a.js'), page.load('/b.js')]);
    // Lets pending promise callbacks run, so a chunk started too early would already show in ran.
    await Promise.resolve();
    expect(page.commonLoads).toHaveLength(1);
    expect(page.preloaded).toEqual(['/a.js', '/b.js']);
    expect(page.ran).toEqual([]);

    page.commonLoads[0].resolve();
    await pages;
    expect(page.ran).toEqual(['/a.js', '/b.js']);
    expect(page.dropped).toEqual(['/a.js', '/b.js']);

    await page.load('/c.js');
    expect(page.commonLoads).toHaveLength(1);
    // Still two: with the common chunk in, /c.js has nothing to wait for and is not preloaded.
    expect(page.preloaded).toHaveLength(2);
    expect(page.ran).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk that needs none of the common modules without them', async () => {
    const page = scriptedPage();
    await page.load('/audio.js');
    expect(page.ran).toEqual(['/audio.js']);
    expect(page.commonLoads).toHaveLength(0);
  });

  it('rejects the chunk when the common chunk fails, without running it, and the next load adds it anew', async () => {
    const page = scriptedPage();
    const first = page.load('/a.js');
    // Read right after load with no await, so the common chunk must be requested synchronously
    // within that call.
    page.commonLoads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(page.ran).toEqual([]);
    expect(page.dropped).toEqual(['/a.js']);

    const retry = page.load('/a.js');
    // A second entry shows that the failed attempt was not kept and reused.
    expect(page.commonLoads).toHaveLength(2);
    page.commonLoads[1].resolve();
    await retry;
    expect(page.ran).toEqual(['/a.js']);
  });

  it("passes a chunk's own failure on", async () => {
    const page = scriptedPage();
    // Replaces the recording implementation for one call, so the common chunk succeeds and the
    // page chunk itself fails.
    page.loadBundle.mockRejectedValueOnce(new Error('chunk missing'));
    const load = page.load('/a.js');
    page.commonLoads[0].resolve();
    await expect(load).rejects.toThrow('chunk missing');
  });
});
