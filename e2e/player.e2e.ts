/*
 * Exercises the player through the real media element: playing, pausing, skipping, reopening from
 * the mini-player and marking a favourite. recordPlayedMedia wraps the browser's play method and
 * reloads, after which contentMedia can find the element for a file and poll its state. It must
 * therefore run before the first contentMedia call, and before signing in, as the reload restarts
 * the app. Track data is fetched straight from the sample server and handed to the player route.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';

/**
 * A plain copy of the state at one moment; the element itself can't leave the page, so later
 * changes need a new read.
 */
type ContentMedia = { src: string; paused: boolean; currentTime: number };
type TestWindow = Window & { __e2ePlayedMedia?: HTMLMediaElement[] };
type AudioJson = { id: number; name: string; file: string; author_name: string | null };

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

async function getData<T>(path: string): Promise<T> {
  // Asks for Russian, the language of the interface texts that these tests expect.
  const response = await fetch(`${apiUrl}/api${path}`, { headers: { 'Content-Language': 'ru' } });
  return ((await response.json()) as { data: T }).data;
}

async function serverRequests(): Promise<{ method: string; path: string; query: [string, string][] }[]> {
  // The cast only satisfies the compiler; the shape of the reply is not checked at run time.
  return (await fetch(`${apiUrl}/__control/requests`)).json() as never;
}

/** Reloads the app with every media element that is asked to play remembered by the page. */
async function recordPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
    (window as TestWindow).__e2ePlayedMedia = played;
  });
  await page.reload();
}

/** The content element playing `file`, once `accept` holds for it. */
async function contentMedia(
  page: Page,
  file: string,
  accept: (media: ContentMedia) => boolean,
  timeout = 20_000,
): Promise<ContentMedia> {
  // The deadline is tested only after a read, so even a very short timeout gets one attempt.
  const deadline = Date.now() + timeout;
  for (;;) {
    const media = await page.evaluate((src) => {
      // An element's src reads back as a full address, so the file has to be given as one for the
      // strict comparison to match.
      const found = ((window as TestWindow).__e2ePlayedMedia ?? []).filter((element) => element.src === src);
      return found.map((element) => ({ src: element.src, paused: element.paused, currentTime: element.currentTime }));
    }, file);
    // Fails at once when two elements hold the same file, which would mean that the item was
    // started twice instead of being reused.
    assert.ok(media.length <= 1, `one element plays the item, got ${media.length}`);
    if (media[0] && accept(media[0])) return media[0];
    if (Date.now() > deadline) throw new Error(`media ${file} never matched: ${JSON.stringify(media)}`);
    await page.waitForTimeout(100);
  }
}

appTest(
  'a music track plays in the player, pauses and skips, and the mini-player reopens it without a restart',
  { store: guest },
  async ({ page, errors }) => {
    await recordPlayedMedia(page);
    await signInApp(page);
    const [track] = (await getData<{ items: AudioJson[] }>('/v1/music?page=1')).items;

    // Passing hasFavorite as false is what gives the music-list look checked below: neither a
    // favourite button nor a back button.
    await openRoute(page, 'BedTimePlayerRoute', { audioDTO: track, hasFavorite: false });
    await page.getByTestId('player-page').waitFor();
    await page.getByRole('heading', { name: track.name }).waitFor();
    assert.equal(await page.getByTestId('favorite-button').count(), 0);
    assert.equal(await page.getByTestId('player-back').count(), 0);
    await contentMedia(page, track.file, (m) => !m.paused && m.currentTime > 0.3);

    await page.getByTestId('player-pause').tap();
    const paused = await contentMedia(page, track.file, (m) => m.paused);
    await page.waitForTimeout(400);
    // Accepting any state reads the element straight away. After 400 ms the position must equal
    // the one at the pause exactly.
    assert.equal((await contentMedia(page, track.file, () => true)).currentTime, paused.currentTime);
    await page.getByTestId('player-play').tap();
    // Waiting past 2 seconds leaves room to see the rewind: from 2.1, the position has to be found
    // below 1.1.
    const resumed = await contentMedia(page, track.file, (m) => !m.paused && m.currentTime > 2);
    await page.getByTestId('player-rewind').tap();
    await contentMedia(page, track.file, (m) => !m.paused && m.currentTime < resumed.currentTime - 1);

    await page.getByTestId('player-close').tap();
    await page.getByTestId('mini-player').getByText(track.name).waitFor();
    const beforeReopen = await contentMedia(page, track.file, (m) => !m.paused);
    await page.getByTestId('mini-player').tap();
    await page.getByTestId('player-page').waitFor();
    await page.getByTestId('player-pause').waitFor();
    const reopened = await contentMedia(page, track.file, () => true);
    assert.equal(reopened.paused, false);
    // The sound kept running behind the mini-player, so the position can only have grown; a
    // restart would show a smaller one.
    assert.ok(reopened.currentTime >= beforeReopen.currentTime, 'playback went on where it was');
    // Reopened from the mini-player, the track keeps its music-list look.
    assert.equal(await page.getByTestId('favorite-button').count(), 0);

    await page.getByTestId('player-fast-forward').tap();
    // One skip forward carries the track to its end, where the replay button takes the place of
    // pause.
    await page.getByTestId('player-replay').waitFor();
    await page.getByTestId('player-replay').tap();
    // A position above 0 and below 3 seconds shows that it plays again from the beginning, not
    // from near the end.
    await contentMedia(page, track.file, (m) => !m.paused && m.currentTime > 0 && m.currentTime < 3);
    await page.getByTestId('player-pause').waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a meditation audio offers the favourite button, which adds and removes it with its toasts',
  { store: guest },
  async ({ page, errors }) => {
    await signInApp(page);
    const meditation = await getData<{ audios: (AudioJson & { is_favorite: number })[] }>('/v1/meditation/1');
    // The flag is set to 0 whatever the server sent, so the button starts in its off state.
    const audio = { ...meditation.audios[0], is_favorite: 0 };
    // Cleared after the data above was fetched, so the log starts with what the player sends.
    await fetch(`${apiUrl}/__control/requests`, { method: 'DELETE' });

    // Without hasFavorite the player offers the favourite button and a back button, unlike for the
    // music track above.
    await openRoute(page, 'BedTimePlayerRoute', { audioDTO: audio });
    await page.getByTestId('player-back').waitFor();
    await page.getByTestId('favorite-off').waitFor();
    await page.getByTestId('favorite-button').tap();
    await page.getByTestId('top-toast').getByText('Добавлено в избранное').waitFor();
    await page.getByTestId('favorite-on').waitFor();
    // The second tap waits for the on state, so the two requests can't overlap and their order in
    // the log is fixed.
    await page.getByTestId('favorite-button').tap();
    await page.getByTestId('top-toast').getByText('Удалено из избранного').waitFor();
    await page.getByTestId('favorite-off').waitFor();

    const favorites = (await serverRequests()).filter((request) => request.path === '/api/v1/user/favorite');
    assert.deepEqual(
      favorites.map((request) => request.method),
      ['POST', 'DELETE'],
    );
    // The removal names its target in the query, as text and in this order; index 1 is the DELETE.
    assert.deepEqual(favorites[1].query, [
      ['id', String(audio.id)],
      ['type', 'meditation_audio'],
    ]);

    await page.getByTestId('player-back').tap();
    await page.getByTestId('mini-player').getByText(audio.name).waitFor();
    assert.deepEqual(errors, []);
  },
);
