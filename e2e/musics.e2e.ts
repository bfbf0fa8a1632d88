/*
 * Drives the music list in a real browser page against the sample API and checks both what is on
 * screen and which list requests the server logged. The tests start as a guest and reach the list
 * through openMusics, which empties the request log just before entering it, so musicRequests
 * reports the list's own traffic in order. Reads such as count() don't wait, so they come after a
 * waitFor that proves the page has reached the state in question.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { signInApp, signInThroughApp } from './support/session';
import { armFault, clearLoggedRequests, loggedRequests } from './support/sample_api';

/**
 * Only the onboarding flag is stored, never a user, so a test that needs a signed-in user has to
 * sign in itself.
 */
const guest = { [storeKey('auth', 'onboarding')]: 'true' };

type PlayedWindow = Window & { __e2ePlayed?: HTMLMediaElement[] };
type RecordedRequest = { method: string; path: string; query: [string, string][] };

/** The music requests since the test began, as "page=N" with "&_order_by=X" when an order was sent. */
async function musicRequests(): Promise<string[]> {
  const requests = (await loggedRequests()) as RecordedRequest[];
  return requests
    .filter((request) => request.path === '/api/v1/music')
    .map((request) => {
      // The pairs [['page', '2'], ['_order_by', 'popular']] come out as
      // "page=2&_order_by=popular"; without the second pair the result is just "page=2".
      const query = new Map(request.query);
      const order = query.get('_order_by');
      return `page=${query.get('page')}${order ? `&_order_by=${order}` : ''}`;
    });
}

/** Opens the music list from its section on the home tab. */
async function openMusics(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // Cleared after the shell is up and before the click, so start-up traffic is dropped and the
  // list's first request is kept.
  await clearLoggedRequests();
  const section = page.getByRole('button', { name: 'Музыка', exact: true });
  await section.scrollIntoViewIfNeeded();
  await section.click();
}

const track = (page: Page, id: number) => page.getByTestId(`music-${id}`);

appTest(
  'the music list shows placeholders, then the tracks, orders them and loads the next page',
  { store: guest },
  async ({ page, errors }) => {
    await openMusics(page);
    await page.getByTestId('audio-item-shimmer').first().waitFor();
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 10);
    await track(page, 501).waitFor();
    // The wait for a track comes first because this count is read once, without retrying.
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 0);
    assert.ok(await page.getByText('Утренний туман').isVisible());
    assert.ok(await page.getByRole('heading', { name: 'Музыка' }).isVisible());
    assert.deepEqual(await musicRequests(), ['page=1']);

    await page.getByTestId('sort-button').click();
    await page.getByText('Выберите категорию').waitFor();
    await page.getByText('Популярные').click();
    // The sheet must be gone before the rows are read and the list is dragged, or it could still
    // cover them.
    await page.getByText('Выберите категорию').waitFor({ state: 'detached' });
    // The most viewed track comes first.
    await track(page, 514).waitFor();
    // The prefix selector matches rows in document order, so the first match is the top row
    // whatever its id.
    const firstRow = page.locator('[data-testid^="music-"]').first();
    assert.equal(await firstRow.getAttribute('data-testid'), 'music-514');

    // Pulled down, the list comes back in the order the sort button shows.
    await page.mouse.move(195, 250);
    await page.mouse.down();
    // Moving in 20 steps gives the page a run of pointer moves, as a finger would, instead of a
    // single 350-pixel jump.
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    await page.getByText('Успешно обновлено!').waitFor();
    await page.getByText('Успешно обновлено!').waitFor({ state: 'detached' });
    // The refreshed rows must have replaced the placeholders before the scroll below looks for one
    // of them.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="audio-item-shimmer"]').length === 0);

    await track(page, 505).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is parked over the list first.
    await page.mouse.move(195, 600);
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 800);
    await track(page, 501).waitFor();
    // One entry each for opening, sorting, pulling down and scrolling. The comparison is exact, so
    // a repeated page or a lost order fails here.
    assert.deepEqual(await musicRequests(), [
      'page=1',
      'page=1&_order_by=popular',
      'page=1&_order_by=popular',
      'page=2&_order_by=popular',
    ]);
    assert.equal(await page.locator('[data-testid^="music-"]').count(), 14);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a guest who taps a track gets the sign-in prompt, which stays below the sign-in page',
  { store: guest },
  async ({ page }) => {
    await openMusics(page);
    await track(page, 502).click();
    await page.getByTestId('not-auth-alert').waitFor();
    assert.ok(await page.getByText('Пожалуйста, зарегистрируйтесь или  войдите в систему').isVisible());

    // Sign in through the prompt and back to this list: sign_in.e2e.ts (the sign-in page has no way back in the browser).
    await page.getByTestId('not-auth-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('not-auth-alert').waitFor({ state: 'detached' });
    assert.ok(await track(page, 502).isVisible());

    // Once a sign-in completes the prompt goes away with it.
    await track(page, 502).click();
    await page.getByTestId('not-auth-alert').waitFor();
    // The prompt is still open while this signs in, so the wait that follows proves that the
    // sign-in itself closed it.
    await signInThroughApp(page);
    await page.getByTestId('not-auth-alert').waitFor({ state: 'detached' });
    await track(page, 502).click();
    await page.getByTestId('player-page').waitFor();
  },
);

appTest('a signed-in user who taps a track opens the player', { store: guest }, async ({ page }) => {
  // An init script runs only in documents loaded after it is added, so the reload below is what
  // puts the recorder in place before the app's own code.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      // The original method still runs on the same element and its promise is returned, so
      // playback behaves as usual.
      return play.call(this);
    };
    (window as PlayedWindow).__e2ePlayed = played;
  });
  await page.reload();
  await signInApp(page);
  await openMusics(page);
  await track(page, 503).click();
  await page.getByTestId('player-page').waitFor();
  await page.getByRole('heading', { name: 'Поющие чаши' }).waitFor();
  assert.equal(await page.getByTestId('favorite-button').count(), 0);
  // A position beyond 0.2 seconds shows that sound is really advancing, not merely that play was
  // requested.
  await page.waitForFunction(() =>
    ((window as PlayedWindow).__e2ePlayed ?? []).some(
      (media) => media.src.endsWith('/media/audio/tone_3.mp3') && !media.paused && media.currentTime > 0.2,
    ),
  );
});

appTest(
  'a failing music list ends in the error toast and still works afterwards',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    // Armed before the list opens so that its first request fails. The path is given without the
    // "/api" prefix that the log shows.
    await armFault({ method: 'GET', path: '/v1/music', status: 500, body: { message: 'boom' } });
    await openMusics(page);
    await page.getByText('Something is wrong with our servers, the problem will be solved soon!').waitFor();
    // After the failure the placeholders stay, since no tracks arrived to replace them.
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 10);

    await page.getByTestId('sort-button').click();
    await page.getByText('Новинки').click();
    await track(page, 514).waitFor();
    // The fault is never disarmed here, so the test relies on it hitting the first request only.
    // The log also shows that the list didn't retry by itself.
    assert.deepEqual(await musicRequests(), ['page=1', 'page=1&_order_by=new']);
  },
);
