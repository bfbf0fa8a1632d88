/*
 * Drives the app's video and podcast pages in a phone-sized browser against the sample API server:
 * paging, sorting, pulling to refresh, a failed load, the player's control bar and the way playing
 * music pauses around a video. Each test has its own app session and reaches its list through the
 * home tab, then compares what the page shows with the queries the server logged. openList empties
 * that log just before the list opens, so the query checks start from the list's first request.
 * The tests about playing content must call recordPlayedMedia before startContent, because the
 * later checks find the track's media element in the list that hook keeps.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { armFault, clearLoggedRequests, queriesOf } from './support/sample_api';

// Reached through the end-to-end build's route hook until the home page brings its sections.
const guest = { [storeKey('auth', 'onboarding')]: 'true' };

/**
 * The log is cleared after the app has started and before the tap: later, the list's own first
 * query could be lost; earlier, requests from the start could still be added.
 */
async function openList(page: Page, type: 'video' | 'podcast'): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await clearLoggedRequests();
  await openFromHome(page, type === 'video' ? 'videos' : 'podcasts');
}

/**
 * The kind is a prefix of the test id, not the name of a list. Cards of the podcasts list also
 * carry "video-card-" ids, while "podcast-card-" ids belong to the following episodes on a
 * podcast's page.
 */
const cards = (page: Page, kind: 'video' | 'podcast' = 'video') => page.locator(`[data-testid^="${kind}-card-"]`);

/**
 * Takes the number after the last dash, so "video-card-14" gives 14. The ids come in document
 * order, which the sorting checks depend on. Nothing here waits for cards, so callers wait for
 * them first.
 */
async function cardIds(page: Page, kind: 'video' | 'podcast' = 'video'): Promise<number[]> {
  const ids = await cards(page, kind).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => Number(id?.split('-').pop()));
}

/**
 * Waits for the exact number, so it also notices a list that shrinks from 14 cards to 10 when it
 * starts again. It counts "video-card-" ids only, which covers both lists.
 */
async function waitForCardCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="video-card-"]').length === expected,
    count,
    { timeout: 15_000 },
  );
}

/** Scrolls the grid to its end, where it asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('video-materials-grid');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await grid.hover();
  await page.mouse.wheel(0, -5000);
  // Six steps of 1500 pixels travel up to 9000 pixels down from the top; the pauses give the grid
  // time to react between them.
  for (let step = 0; step < 6; step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
}

async function columnsOf(page: Page): Promise<number> {
  // Cards of one column share a left edge. Rounding keeps a fraction of a pixel from counting as
  // another column: 15.9 and 16.2 both become 16.
  const lefts = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().left));
  return new Set(lefts.map((left) => Math.round(left))).size;
}

appTest(
  'the videos list pages in as a two-column grid, sorts by popularity and keeps that order when pulled down',
  { store: guest },
  async ({ page }) => {
    await openList(page, 'video');
    await page.getByRole('heading', { name: 'Видео-материалы' }).waitFor();
    await waitForCardCount(page, 10);
    assert.equal(await columnsOf(page), 2);
    assert.deepEqual(await cardIds(page), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await page.getByText('Как начать медитировать').waitFor();

    await scrollToEnd(page);
    await waitForCardCount(page, 14);
    // The whole log is compared, so this also shows that no page was asked for twice and that no
    // order is sent until one is chosen.
    assert.deepEqual(await queriesOf('/v1/video-material'), [{ page: '1' }, { page: '2' }]);

    await page.getByTestId('sort-button').click();
    await page.getByText('Популярные').click();
    // The old order still has its 14 cards right after the tap, so a count alone could pass too
    // early. Card 14 in first place shows that the new order has arrived.
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="video-card-"]')?.getAttribute('data-testid') === 'video-card-14',
    );
    // Back to 10 cards: a new order drops the second page, which has to be scrolled for again.
    await waitForCardCount(page, 10);
    await scrollToEnd(page);
    await waitForCardCount(page, 14);
    assert.deepEqual(await cardIds(page), [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The log was not cleared in between, so the first two queries, already checked above, are
    // skipped.
    assert.deepEqual((await queriesOf('/v1/video-material')).slice(2), [
      { page: '1', _order_by: 'popular' },
      { page: '2', _order_by: 'popular' },
    ]);

    // Pulled down, the list starts again in the order the sort button shows.
    await page.mouse.wheel(0, -5000);
    // The pull has to begin with the list at its top; the pause lets the wheel scroll come to
    // rest.
    await page.waitForTimeout(300);
    await page.mouse.move(195, 250);
    await page.mouse.down();
    // Moves 350 pixels down in 20 steps, so that the app sees a drag and not a single jump.
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    await page.getByText('Успешно обновлено!').waitFor();
    await waitForCardCount(page, 10);
    assert.deepEqual((await cardIds(page)).slice(0, 2), [14, 13]);
    // Skips the four earlier queries, two without an order and two with it. Exactly one more is
    // expected, for page 1 in the chosen order.
    assert.deepEqual((await queriesOf('/v1/video-material')).slice(4), [{ page: '1', _order_by: 'popular' }]);
  },
);

appTest('the podcasts list pages in as a two-column grid', { store: guest }, async ({ page }) => {
  await openList(page, 'podcast');
  await page.getByRole('heading', { name: 'Подкасты' }).waitFor();
  await waitForCardCount(page, 10);
  assert.equal(await columnsOf(page), 2);
  await page.getByText('Разговор о тревоге').waitFor();
  await scrollToEnd(page);
  await waitForCardCount(page, 14);
  assert.deepEqual(await queriesOf('/v1/podcast'), [{ page: '1' }, { page: '2' }]);
});

appTest('a failed list load shows the error toast and the list still works', { store: guest }, async ({ page }) => {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // Armed before the tap, so that the list's very first load meets the fault. The path is given
  // without the "/api" prefix.
  await armFault({ method: 'GET', path: '/v1/video-material', status: 422, body: { message: 'Сервер отдыхает' } });
  await openFromHome(page, 'videos');
  await page.getByTestId('top-toast').getByText('Сервер отдыхает').waitFor({ timeout: 15_000 });
  assert.equal(await cards(page).count(), 0);
  await page.getByTestId('sort-button').click();
  await page.getByText('Новинки').click();
  // Choosing an order loads the list again. The test counts on the fault being spent by the first
  // load.
  await waitForCardCount(page, 10);
});

/** The stand-in player's video element. */
const standIn = (page: Page) => page.getByTestId('youtube-stand-in');

/**
 * Called before each use of the control bar, which may have hidden again since the last step. When
 * the bar is already up the shutter is left alone, as another tap is not needed.
 */
async function showControls(page: Page): Promise<void> {
  if (await page.getByTestId('video-full-screen').isVisible()) return;
  await page.getByTestId('youtube-player-shutter').click();
  await page.getByTestId('video-full-screen').waitFor();
}

appTest(
  'the video page shows the record and its player is driven by the control bar',
  { store: guest },
  async ({ page }) => {
    await openList(page, 'video');
    await page.getByTestId('video-card-3').click();
    await page.getByTestId('video-name').getByText('Дыхание 4-7-8').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('video-author').textContent(), 'Мира Ким');
    assert.equal(await page.getByTestId('video-description').textContent(), 'Короткий выпуск о заботе о себе.');
    await page.getByTestId('video-detail').getByTestId('view-and-time').getByText('170').waitFor();
    await page
      .getByTestId('video-detail')
      .getByText(/года назад/)
      .waitFor();
    // One empty object means one request for the record, sent without query parameters.
    assert.deepEqual(await queriesOf('/v1/video-material/3'), [{}]);
    assert.equal(await standIn(page).getAttribute('data-video-id'), 'lumiraVid03');

    await showControls(page);
    await page.getByTestId('video-duration').getByText('00:00:04').waitFor({ timeout: 15_000 });
    // The button toggles, so this step expects a video that began to play by itself: one press
    // must leave it paused.
    await page.getByTestId('youtube-play-pause').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="youtube-stand-in"]') as HTMLVideoElement).paused,
    );

    await showControls(page);
    const slider = await page.getByTestId('video-slider').boundingBox();
    assert.ok(slider);
    // The video lasts 4 seconds, so a click at 80% of the slider seeks to about 3.2. The position
    // label then reads 00:00:03, and the check below accepts 3 up to, but not including, 4.
    await page.mouse.click(slider.x + slider.width * 0.8, slider.y + slider.height / 2);
    await page.getByTestId('video-position').getByText('00:00:03').waitFor();
    const time = await standIn(page).evaluate((video: HTMLVideoElement) => video.currentTime);
    assert.ok(time >= 3 && time < 4, `seeked to ${time}`);

    await showControls(page);
    await page.getByTestId('video-full-screen').click();
    await page.getByTestId('youtube-full-screen').waitFor();
    // Full screen takes the place of the record's details, so the name has to be gone from the
    // document and not just covered.
    assert.equal(await page.getByTestId('video-name').count(), 0);
    await showControls(page);
    await page.getByTestId('video-full-screen').click();
    await page.getByTestId('video-name').waitFor();

    // Pages underneath can keep their own back buttons in the document; the last one belongs to
    // the page on top.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('video-card-3').waitFor();
    assert.equal(await standIn(page).count(), 0);
  },
);

appTest(
  'a video whose link has a broken id shows the player error, not another video',
  { store: guest },
  async ({ page }) => {
    await openList(page, 'video');
    await waitForCardCount(page, 10);
    // Card 14 is on the second page, so the list must be scrolled before it can be tapped.
    await scrollToEnd(page);
    await waitForCardCount(page, 14);
    await page.getByTestId('video-card-14').click();
    await page.getByTestId('video-name').getByText('Архивное видео').waitFor({ timeout: 15_000 });
    await page.getByTestId('youtube-error').getByText('Видео недоступно').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/video_broken_link.png' });
    assert.equal(await standIn(page).count(), 0);
  },
);

appTest(
  'a podcast lists its following episodes once the player is ready and chains to the next',
  { store: guest },
  async ({ page }) => {
    await openList(page, 'podcast');
    await page.getByTestId('video-card-5').click();
    await page.getByTestId('video-name').getByText('Цифровой детокс').waitFor({ timeout: 15_000 });
    await page.getByText('Следующее').waitFor();
    await page.getByTestId('podcast-card-6').waitFor({ timeout: 15_000 });
    // The list starts right after the open episode, 5, and runs on to 14, past the ten records of
    // the first list page.
    assert.deepEqual(await cardIds(page, 'podcast'), [6, 7, 8, 9, 10, 11, 12, 13, 14]);

    await page.getByTestId('podcast-card-6').click();
    await page.getByTestId('video-name').getByText('Сила маленьких шагов').waitFor({ timeout: 15_000 });
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('video-name').getByText('Цифровой детокс').waitFor();
    // Going back must also set episode 5 playing again. Its player is found by video id, so that
    // another episode's player cannot satisfy the check.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-video-id="lumiraPod05"]') as HTMLVideoElement | null;
      return video !== null && !video.paused;
    });
  },
);

type TestWindow = Window & { __e2ePlayedMedia?: HTMLMediaElement[] };

/** Reloads the app with every media element that is asked to play remembered by the page. */
async function recordPlayedMedia(page: Page): Promise<void> {
  // An init script runs before the app's own scripts, but only on later page loads; the reload
  // below puts it into effect.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is kept once, however often it is played. Keeping the elements themselves also
      // covers audio that was never attached to the document, which a selector could not find.
      if (!played.includes(this)) played.push(this);
      // Passes the call on with the same element and returns its promise, so playback works for
      // the app as before.
      return play.call(this);
    };
    (window as TestWindow).__e2ePlayedMedia = played;
  });
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

/**
 * Gives undefined when no element with that address was ever asked to play, which callers can tell
 * apart from a playing one, false.
 */
async function contentPaused(page: Page, file: string): Promise<boolean | undefined> {
  return page.evaluate((src) => {
    const element = ((window as TestWindow).__e2ePlayedMedia ?? []).find((media) => media.src === src);
    return element?.paused;
  }, file);
}

/**
 * A missing element gives undefined, which equals neither wanted state, so this also waits for the
 * track's element to appear.
 */
async function waitForContent(page: Page, file: string, paused: boolean): Promise<void> {
  await page.waitForFunction(
    ([src, wanted]) =>
      ((window as TestWindow).__e2ePlayedMedia ?? []).find((media) => media.src === src)?.paused === wanted,
    [file, paused] as const,
    { timeout: 15_000 },
  );
}

/** Starts a music track in the player page and closes the page, leaving the track playing or paused. */
async function startContent(page: Page, pausedAfter: boolean): Promise<string> {
  // Reads the first track straight from the server, because the route needs the whole record and
  // the checks need its file address and name.
  const reply = await fetch(`${apiUrl}/api/v1/music?page=1`, { headers: { 'Content-Language': 'ru' } });
  const [track] = ((await reply.json()) as { data: { items: { file: string; name: string }[] } }).data.items;
  await openRoute(page, 'BedTimePlayerRoute', { audioDTO: track, hasFavorite: false });
  await page.getByTestId('player-pause').waitFor({ timeout: 15_000 });
  // The pause button alone does not prove that sound is running, so the media element itself is
  // checked.
  await waitForContent(page, track.file, false);
  if (pausedAfter) {
    await page.getByTestId('player-pause').click();
    await waitForContent(page, track.file, true);
  }
  await page.getByTestId('player-close').click();
  await page.getByTestId('mini-player').getByText(track.name).waitFor();
  return track.file;
}

appTest(
  'opening a video pauses the playing content and closing it plays the content again',
  { store: guest },
  async ({ page }) => {
    // Has to come before the track starts: it reloads the app, which would end any playback.
    await recordPlayedMedia(page);
    const file = await startContent(page, false);
    await openFromHome(page, 'videos');
    // The list page has a mini-player of its own, above the tab shell's.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="mini-player"]').length === 2);
    await page.getByTestId('video-card-2').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/videos_with_mini_player.png' });
    await page.getByTestId('video-card-2').click();
    await page.getByTestId('video-name').getByText('Утренняя растяжка').waitFor({ timeout: 15_000 });
    await waitForContent(page, file, true);
    await page.getByTestId('app-bar-back').last().click();
    await waitForContent(page, file, false);
  },
);

appTest('content paused before a podcast opens stays paused after it closes', { store: guest }, async ({ page }) => {
  await recordPlayedMedia(page);
  const file = await startContent(page, true);
  await openFromHome(page, 'podcasts');
  await page.getByTestId('video-card-2').click();
  await page.getByTestId('video-name').getByText('Сон и здоровье').waitFor({ timeout: 15_000 });
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('video-card-2').waitFor();
  // A track that stays paused gives no event to wait for, so half a second is left for an unwanted
  // restart to show.
  await page.waitForTimeout(500);
  // Compared with true strictly, so a track whose element is not found fails the test too.
  assert.equal(await contentPaused(page, file), true);
});
