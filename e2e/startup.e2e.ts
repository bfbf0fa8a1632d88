import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };
const messageChunk = /\/_expo\/static\/js\/web\/message_of_day_page-[^/]*\.js$/;
const commonChunk = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;

type TestWindow = Window & {
  __lumiraTest?: {
    push: { open(content: { body: string; additionalData?: Record<string, unknown> }): void };
    settings: { setLocale(name: string): void };
  };
};

/** Records whether the app background that stands in for a loading page was ever drawn. */
type ObservedWindow = Window & { placeholderSeen?: boolean };

async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

/** Every URL the page has fetched since it was opened. */
function requestedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
}

/** The font files among the URLs, by name without the hash: "Montserrat_500Medium.common". */
function fontFiles(urls: string[]): string[] {
  return urls.flatMap((url) => /\/([^/.]+(?:\.(?:common|more))?)\.[0-9a-f]+\.woff2$/.exec(url)?.[1] ?? []);
}

/** The scripts that index.html loads: the start-up bundle. */
async function startupScripts(page: Page): Promise<string[]> {
  const html = await page.evaluate(() => fetch('/').then((reply) => reply.text()));
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], page.url()).href);
}

/** The message of the day opens from a notification: a page that is not loaded at start-up. */
async function openMessageOfDay(page: Page): Promise<void> {
  await page.evaluate(
    (image) =>
      (window as TestWindow).__lumiraTest!.push.open({
        body: 'Сообщение дня',
        additionalData: { id: 3, name: 'Сәлем', image },
      }),
    `${apiUrl}/media/images/picture_2.jpg`,
  );
}

/** The family of the font that the browser really drew the node's text with. */
async function renderedFontFamilies(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

appTest(
  'start-up fetches only the start-up bundle and no TTF, and texts take Montserrat once its WOFF2 arrives',
  { store: guest },
  async ({ page, errors }) => {
    await waitForShell(page);
    await page.evaluate(() => document.fonts.ready);
    const urls = await requestedUrls(page);
    // Besides the start-up bundle, the app fetches the audio player for the background sound after
    // the first frame, the HTTP client's axios with the home page's first request, and the
    // end-to-end build's own route hook its route reader.
    const later = /\/(route_from_json|expo_audio_player|axios_create)-[^/]*\.js$/;
    const scripts = urls.filter((url) => url.endsWith('.js') && !later.test(url));
    assert.deepEqual(scripts.sort(), (await startupScripts(page)).sort());
    assert.deepEqual(
      urls.filter((url) => url.endsWith('.ttf')),
      [],
    );
    assert.ok(fontFiles(urls).some((name) => /^Montserrat_\d00\w+\.common$/.test(name)));

    // The tab label's text node; the system font draws it until the WOFF2 has arrived.
    const label = '[data-testid="tab-BaseMainTab"] div[dir="auto"]';
    let families: string[] = [];
    const drawnInMontserrat = () => families.length === 1 && families[0].startsWith('Montserrat');
    for (let attempt = 0; attempt < 50 && !drawnInMontserrat(); attempt++) {
      families = await renderedFontFamilies(page, label);
      if (!drawnInMontserrat()) await page.waitForTimeout(200);
    }
    assert.ok(drawnInMontserrat(), `drawn in ${families.join(', ')}`);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'the home fetches one font file per face it draws, in Russian and in Kazakh, and names the app in Macondo',
  { store: guest },
  async ({ page, errors }) => {
    const settled = async (text: string) => {
      await page.getByText(text).waitFor();
      await page.evaluate(() => document.fonts.ready);
      return fontFiles(await requestedUrls(page));
    };
    const russian = await settled('Открой послание дня');
    assert.ok(russian.includes('Montserrat_700Bold.common'), russian.join(', '));
    assert.ok(russian.includes('Macondo_400Regular'), russian.join(', '));
    await page.evaluate(() => (window as TestWindow).__lumiraTest!.settings.setLocale('kk'));
    const kazakh = await settled('Күннің хабарын ашыңыз');
    // The Kazakh letters, digits and punctuation are in the file the Russian text already fetched.
    assert.deepEqual(kazakh, russian);
    assert.deepEqual(
      russian.filter((name) => name.endsWith('.more')),
      [],
    );
    assert.equal(new Set(russian).size, russian.length);
    const title = await renderedFontFamilies(page, '[data-testid="main-title-button"] div[dir="auto"]');
    assert.ok(title.length === 1 && title[0].startsWith('Macondo'), `drawn in ${title.join(', ')}`);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'the document names the open page after the app, in the active language',
  { store: guest },
  async ({ page, errors }) => {
    await waitForShell(page);
    assert.equal(await page.title(), 'Главная — Lumira');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
    await openMessageOfDay(page);
    await page.getByTestId('message-of-day-page').waitFor();
    assert.equal(await page.title(), 'Послание дня — Lumira');
    await page.evaluate(() => (window as TestWindow).__lumiraTest!.settings.setLocale('kk'));
    await page.waitForFunction(() => document.documentElement.lang === 'kk');
    await page.waitForFunction(() => document.title === 'Күн хабарламасы — Lumira');
    assert.deepEqual(errors, []);
  },
);

appTest('a page fetches its code when it first opens, and not before', { store: guest }, async ({ page, errors }) => {
  await waitForShell(page);
  assert.equal((await requestedUrls(page)).filter((url) => messageChunk.test(url)).length, 0);
  const chunk = page.waitForRequest(messageChunk);
  await openMessageOfDay(page);
  await chunk;
  await page.getByTestId('message-of-day-page').waitFor();
  assert.deepEqual(errors, []);
});

appTest(
  'a tapped page opens once its code is in, with no placeholder page first',
  { store: guest },
  async ({ page, errors }) => {
    await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
    // A slow chunk, so that a placeholder page drawn before the page would surely be seen.
    const catalogueChunk = /\/_expo\/static\/js\/web\/meditations_page-[^/]*\.js$/;
    await page.route(catalogueChunk, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.evaluate(() => {
      const watched = window as ObservedWindow;
      watched.placeholderSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="lazy-page-loading"]')) watched.placeholderSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const chunk = page.waitForRequest(catalogueChunk);
    await openFromHome(page, 'meditations');
    await chunk;
    await page.getByTestId('meditations-list').waitFor();
    assert.equal(await page.evaluate(() => (window as ObservedWindow).placeholderSeen), false);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a page whose code cannot be fetched shows the error view, and its retry fetches it again',
  { store: guest },
  async ({ page }) => {
    await waitForShell(page);
    await page.route(messageChunk, (route) => route.abort('connectionrefused'));
    await openMessageOfDay(page);
    await page.getByTestId('page-error-retry').waitFor();

    await page.unroute(messageChunk);
    const chunk = page.waitForRequest(messageChunk);
    await page.getByTestId('page-error-retry').click();
    await chunk;
    await page.getByTestId('message-of-day-page').waitFor();
    await page.getByTestId('message-of-day-close').click();
    await page.getByTestId('tab-bar').waitFor();
  },
);

appTest(
  'the common chunk comes with the first page, and a page whose common chunk failed opens on retry',
  { store: guest },
  async ({ page }) => {
    await waitForShell(page);
    assert.equal((await requestedUrls(page)).filter((url) => commonChunk.test(url)).length, 0);
    await page.route(commonChunk, (route) => route.abort('connectionrefused'));
    const chunk = page.waitForRequest(messageChunk);
    await openMessageOfDay(page);
    await chunk;
    await page.getByTestId('page-error-retry').waitFor();

    await page.unroute(commonChunk);
    const common = page.waitForRequest(commonChunk);
    await page.getByTestId('page-error-retry').click();
    await common;
    await page.getByTestId('message-of-day-page').waitFor();
  },
);
