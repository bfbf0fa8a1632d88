/** @jest-environment node */
import { commonChunkOnDemand } from '../scripts/lib/common_chunk_on_demand';

/**
 * The first slash makes these names match the page's script addresses, which also serve as keys of
 * the script map.
 */
const web = '/_expo/static/js/web';
const runtime = `${web}/__expo-metro-runtime-1.js`;
const common = `${web}/__common-2.js`;
const main = `${web}/main-3.js`;
const html = `<html><head><title>Lumira</title></head><body><div id="root"></div>
<script src="${runtime}" defer></script><script src="${common}" defer></script><script src="${main}" defer></script>
</body></html>`;

/** Module definitions as Metro writes them: one a line, ending in the id and its dependency ids. */
const modules = (...definitions: [number, number[]][]) =>
  definitions.map(([id, dependencies]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${dependencies}]);`).join('\n');

/**
 * The common chunk defines modules 10 and 11. The meditations page depends on 11 and so needs that
 * chunk, while the audio player's modules depend only on 1 and 30, which lie outside it. Each test
 * supplies its own main text, and the last line runs module 0.
 */
const scripts = (mainText: string) =>
  new Map([
    [runtime, '!(function(e){e.__r=function(){}})(globalThis);'],
    [common, modules([10, [1]], [11, [10]])],
    [main, `${mainText}\n__r(0);`],
    [`${web}/meditations_page-4.js`, modules([20, [1, 11]])],
    [`${web}/expo_audio_player-5.js`, modules([30, [1]], [31, [30]])],
  ]);

describe('commonChunkOnDemand', () => {
  it("takes the common chunk off the start-up scripts and names it with the chunks that don't need it", () => {
    // Module 0 needs only module 1 and main defines both, so start-up can do without the common
    // chunk.
    const finished = commonChunkOnDemand(html, scripts(modules([0, [1]], [1, []])));
    expect([...finished.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([runtime, main]);
    expect(finished).toContain(
      `<meta name="lumira-common-chunk" content="${common}" data-standalone="${web}/expo_audio_player-5.js" />\n  </head>`,
    );
  });

  it('refuses an export whose start-up needs a module of the common chunk', () => {
    // Module 0 now also lists 10, which only the common chunk defines, so the call throws instead
    // of returning a page.
    expect(() => commonChunkOnDemand(html, scripts(modules([0, [1, 10]], [1, []])))).toThrow(
      `the start-up script ${main} needs modules of the common chunk`,
    );
  });

  it('leaves an export without a common chunk as it is', () => {
    // The script map still holds the common file; only its tag is gone from the page.
    const plain = html.replace(`<script src="${common}" defer></script>`, '');
    expect(commonChunkOnDemand(plain, scripts(modules([0, [1]])))).toBe(plain);
  });
});
