/*
 * Exercises the explore tab and the pages reached from it: live search, the timer, the
 * recommendations and the player. openExplore brings each test to the tab, and requestsTo reads
 * the sample API's log for the tests that count or inspect requests. Sound is judged through a
 * list of played media elements that recordPlayedMedia keeps on the window, which the volume
 * helpers read; it must be set up before the sounds begin.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { signInApp } from './support/session';
import { armFault, clearLoggedRequests, loggedRequests, resetSampleApi } from './support/sample_api';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };
/**
 * The settings are encoded twice: the inner call makes the JSON text, and the outer one turns that
 * text into a JSON string, so a reader has to decode twice to reach the object. A volume of 0.35
 * is stored as music_value and is the level the timer test later expects on the media element.
 */
const withBackgroundVolume = (volume: number) => ({
  ...guest,
  [storeKey('auth', 'audioSettings')]: JSON.stringify(
    JSON.stringify({
      bg_audio_model: { id: 2, name: 'Шум дождя', path: 'assets/audio/gentle-rainfall-16960.mp3' },
      bg_video: true,
      music_value: volume,
    }),
  ),
});

type Recorded = { method: string; path: string; query: [string, string][] };
type TestWindow = Window & { __e2ePlayedMedia?: HTMLMediaElement[] };
type SettingsWindow = Window & { __lumiraTest?: { settings: { setLocale(name: string): void } } };

/**
 * Compares the whole path and ignores the method, so category or search requests never mix with
 * those for recommendations.
 */
const requestsTo = async (path: string) =>
  ((await loggedRequests()) as Recorded[]).filter((request) => request.path === `/api${path}`);

async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-BaseSearchTab').tap();
  await page.getByTestId('tab-root-SearchRoute').waitFor();
}

/** Remembers every media element asked to play, so the test sees the bell and the background sound. */
async function recordPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is listed once however often it plays. The original play then runs on the same
      // element and its promise is handed back, so playback goes on as usual.
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
    (window as TestWindow).__e2ePlayedMedia = played;
  });
  // An init script takes effect from the next navigation, so without this reload the running page
  // would keep the plain play and the list would stay undefined.
  await page.reload();
}

/**
 * Gives null when no played element has the name in its source. That stays distinct from a
 * silenced element, since ?? lets a volume of 0 through.
 */
const mediaVolume = (page: Page, name: string) =>
  page.evaluate(
    (part) =>
      ((window as TestWindow).__e2ePlayedMedia ?? []).find((element) => element.src.includes(part))?.volume ?? null,
    name,
  );

/**
 * Polls until a played element with the name in its source has exactly this volume. It passes if
 * one of several such elements matches, while mediaVolume looks at the first alone.
 */
const waitForVolume = (page: Page, name: string, volume: number) =>
  page.waitForFunction(
    ([part, expected]) =>
      ((window as TestWindow).__e2ePlayedMedia ?? []).some(
        (element) => element.src.includes(part as string) && element.volume === expected,
      ),
    [name, volume] as const,
    { timeout: 10_000 },
  );

appTest(
  'the explore tab shows search, the timer, the categories and the recommendations',
  { store: guest },
  async ({ page, errors }) => {
    await resetSampleApi();
    await openExplore(page);
    await page.getByText('Что искали?').waitFor();
    await page.getByTestId('explore-timer-entry').waitFor();
    assert.equal(await page.getByTestId('explore-timer-entry').getByText('Timer').count(), 1);
    await page.getByText('Подборка для вас').waitFor();
    await page.locator('[data-testid^="explore-recommendation-"]').first().waitFor();
    const categories = page.locator('[data-testid^="explore-category-"]');
    assert.ok((await categories.count()) > 1);
    assert.equal(
      (await requestsTo('/v1/meditation/recommendation'))[0]?.query.find(([key]) => key === 'page')?.[1],
      '1',
    );
    await page.screenshot({ path: 'e2e/artifacts/explore.png' });

    await categories.first().tap();
    await page.getByTestId('meditation-groups-list').waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'live search sends one request per change and shows hits or the no-hits text',
  { store: guest },
  async ({ page, errors }) => {
    await openExplore(page);
    await page.getByTestId('explore-search-field').tap();
    const field = page.getByTestId('searching-field');
    await field.waitFor();
    await clearLoggedRequests();
    // Types one character at a time, so each is a change of its own. Three letters and then three
    // 'z' give six searches, each carrying the whole text so far, from 'с' to 'сеаzzz'.
    await field.pressSequentially('сеа');
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await field.pressSequentially('zzz');
    await page.getByText('Мы ничего не нашли по', { exact: false }).waitFor();
    const searches = (await requestsTo('/v1/meditation/search')).map(
      (request) => request.query.find(([key]) => key === 'search')?.[1],
    );
    assert.deepEqual(searches, ['с', 'се', 'сеа', 'сеаz', 'сеаzz', 'сеаzzz']);
    await field.fill('');
    // Gives the answer to the empty search time to arrive, so that a no-hits text wrongly shown
    // for it would be seen.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Мы ничего не нашли по', { exact: false }).count(), 0);
    // Clearing the field is a change too: it asks for the empty text, and shows nothing.
    const last = (await requestsTo('/v1/meditation/search')).at(-1);
    assert.deepEqual(last?.query, [
      ['search', ''],
      ['page', '1'],
    ]);
    await page.screenshot({ path: 'e2e/artifacts/searching.png' });
    await page.getByTestId('searching-cancel').tap();
    await page.getByTestId('tab-root-SearchRoute').waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'the timer runs from the sheet, rings the bell and silences the background sound until it is left',
  { store: withBackgroundVolume(0.35) },
  async ({ page, errors }) => {
    await recordPlayedMedia(page);
    await openExplore(page);
    // Confirms the stored level before the timer starts; otherwise the later return to 0.35 would
    // prove nothing.
    await waitForVolume(page, 'gentle-rainfall', 0.35);
    await page.getByTestId('explore-timer-entry').tap();
    await page.getByText('Выберите продолжительность').waitFor();
    await page.getByTestId('timer-duration-custom').tap();
    await page.getByTestId('timer-manual-sheet').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/timer_wheel.png' });
    // Started without turning the wheel, the custom sheet gives nothing and the duration sheet stays.
    await page.getByTestId('timer-manual-start').tap();
    await page.getByTestId('timer-manual-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('timer-duration-10').tap();
    await page.screenshot({ path: 'e2e/artifacts/timer_sheet.png' });
    await page.getByTestId('timer-duration-start').tap();
    await page.getByTestId('timer-page').waitFor();
    // The bell is recognised by 'gong' or 'bell' in its source, in either case, among the elements
    // that were asked to play.
    await page.waitForFunction(() =>
      ((window as TestWindow).__e2ePlayedMedia ?? []).some((element) => /gong|bell/i.test(element.src)),
    );
    await waitForVolume(page, 'gentle-rainfall', 0);
    // Ten minutes have run down by two or three seconds here, so the clock is really counting. Two
    // labels are accepted because a single second could pass between two looks.
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="timer-digits"]')?.getAttribute('aria-label');
      return label === '09:58' || label === '09:57';
    });
    await page.screenshot({ path: 'e2e/artifacts/timer.png' });
    await page.getByTestId('timer-toggle').tap();
    await page.getByTestId('timer-close').tap();
    await page.getByTestId('tab-root-SearchRoute').waitFor();
    // Leaving the timer page restores the volume, perhaps a moment after the tab shows, so this
    // waits before the value is read.
    await waitForVolume(page, 'gentle-rainfall', 0.35);
    assert.equal(await mediaVolume(page, 'gentle-rainfall'), 0.35);
    assert.deepEqual(errors, []);
  },
);

appTest('"see all" opens the recommendations page, which pages in', { store: guest }, async ({ page, errors }) => {
  await openExplore(page);
  await page.getByTestId('explore-selection-title').tap();
  await page.getByTestId('selection-for-you-list').waitFor();
  await page.getByRole('heading', { name: 'Подборка для вас' }).waitFor();
  // Rows on the explore tab start with 'explore-recommendation-', so this prefix does not count
  // them even if the tab is still in the document.
  const rows = page.locator('[data-testid^="recommendation-"]');
  await rows.first().waitFor();
  const firstPage = await rows.count();
  await clearLoggedRequests();
  await page.getByTestId('selection-for-you-list').hover();
  // Scrolls only until the first request is logged, at most ten turns of 3000 pixels. Stopping
  // there keeps further scrolling from asking for page 3, which would break the comparison with
  // ['2'].
  for (let i = 0; i < 10 && (await requestsTo('/v1/meditation/recommendation')).length === 0; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  const asked = (await requestsTo('/v1/meditation/recommendation')).map(
    (request) => request.query.find(([key]) => key === 'page')?.[1],
  );
  assert.deepEqual(asked, ['2']);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="recommendation-"]').length > count,
    firstPage,
  );
  await page.screenshot({ path: 'e2e/artifacts/selection_for_you.png' });
  assert.deepEqual(errors, []);
});

appTest(
  'a failing categories request ends in the error toast and the tab keeps working',
  { store: guest },
  async ({ page, errors }) => {
    // Armed before the tab opens, as that is when the categories are asked for. The
    // recommendations have another path and still load.
    await armFault({ path: '/v1/meditation/category', status: 500 });
    await openExplore(page);
    await page.getByText('Something is wrong with our servers, the problem will be solved soon!').waitFor();
    // The timer entry is missing along with the categories, while the recommendations and the
    // search field stay usable.
    assert.equal(await page.getByTestId('explore-timer-entry').count(), 0);
    await page.locator('[data-testid^="explore-recommendation-"]').first().waitFor();
    await page.getByTestId('explore-search-field').tap();
    await page.getByTestId('searching-field').waitFor();
    // The failed response may itself be recorded as an error, so entries that mention 500 are
    // allowed and anything else fails the test.
    assert.ok(
      errors.every((error) => error.includes('500')),
      String(errors),
    );
  },
);

appTest(
  'a guest who taps a recommendation gets the sign-in prompt, not the player',
  { store: guest },
  async ({ page, errors }) => {
    await openExplore(page);
    await page.locator('[data-testid^="explore-recommendation-"]').first().tap();
    await page.getByTestId('not-auth-alert').waitFor();
    assert.equal(await page.getByTestId('player-page').count(), 0);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a favourite change on the player reloads the row half a second later, without placeholders',
  { store: guest },
  async ({ page, errors }) => {
    // A guest would get the sign-in prompt on tapping a recommendation, so the player can be
    // reached only after this.
    await signInApp(page);
    await openExplore(page);
    const first = page.locator('[data-testid^="explore-recommendation-"]').first();
    await first.waitFor();
    await first.tap();
    await page.getByTestId('favorite-button').waitFor();
    // Cleared once the player is open, so the tab's first load is not taken for the reload.
    await clearLoggedRequests();
    await page.getByTestId('favorite-button').tap();
    await page.getByTestId('top-toast').getByText('Добавлено в избранное').waitFor();
    await page.getByTestId('player-back').tap();
    await page.getByTestId('tab-root-SearchRoute').waitFor();
    // Looks for a placeholder every 20 ms over 1.5 seconds and remembers a single sighting, so
    // even a brief flash counts. A check at the end alone would miss one that had come and gone.
    const watching = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          let seen = false;
          const timer = setInterval(() => {
            seen ||= document.querySelector('[data-testid="audio-item-shimmer"]') !== null;
          }, 20);
          setTimeout(() => {
            clearInterval(timer);
            resolve(seen);
          }, 1500);
        }),
    );
    assert.equal(await watching, false);
    const reloads = await requestsTo('/v1/meditation/recommendation');
    assert.equal(reloads.length, 1);
    assert.deepEqual(reloads[0].query, [['page', '1']]);
    assert.deepEqual(errors, []);
  },
);

appTest('the search icon stands 0.3 of the width in Russian and 0.29 in Kazakh', { store: guest }, async ({ page }) => {
  await openExplore(page);
  // A missing box gives -1, which is far from both expected places and so fails the checks.
  const iconLeft = async () => (await page.getByTestId('explore-search-icon').boundingBox())?.x ?? -1;
  // With a width of 390, 0.3 gives 117 and 0.29 gives 113.1. They lie 3.9 pixels apart, so a
  // tolerance of under 1 still tells the two languages apart.
  assert.ok(Math.abs((await iconLeft()) - 0.3 * 390) < 1);
  await page.evaluate(() => (window as SettingsWindow).__lumiraTest?.settings.setLocale('kk'));
  // Waiting for the Kazakh text makes sure the new language is drawn before the icon is measured
  // again. If the settings hook were absent, the optional call would do nothing and this wait
  // would fail.
  await page.getByText('Не іздедіңіз?').waitFor();
  assert.ok(Math.abs((await iconLeft()) - 0.29 * 390) < 1);
});
