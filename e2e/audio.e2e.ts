import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';

type PlayedMedia = { src: string; paused: boolean; loop: boolean; volume: number; currentTime: number };
type TestWindow = Window & { __e2ePlayedMedia?: HTMLMediaElement[] };

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

const storedSettings = (path: string, volume: number) => ({
  ...guest,
  [storeKey('auth', 'audioSettings')]: JSON.stringify(
    JSON.stringify({ bg_audio_model: { id: 2, name: 'Шум дождя', path }, bg_video: true, music_value: volume }),
  ),
});

/**
 * Reloads the app with every media element that is asked to play remembered by the page, so the
 * test sees the platform's own audio elements.
 */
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
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

// The page's own gestures count, not the test driver's calls into the page, which Chromium counts as
// activation. Plain text, as the page gets it: a compiled function may call helpers that exist only here.
const refuseMediaBeforeGestureScript = `
  let gestured = false;
  for (const type of ['pointerup', 'touchend', 'mousedown', 'keydown']) {
    window.addEventListener(type, () => (gestured = true), { capture: true });
  }
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: gestured, isActive: gestured }),
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    // Muted media may start without a gesture, as in browsers.
    if (!gestured && !this.muted) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    return play.call(this);
  };
`;

/**
 * Makes the page refuse to start audible media before the user's first gesture, as browsers do by
 * default (the shared browser is started with that policy off).
 */
async function refuseMediaBeforeGesture(page: Page): Promise<void> {
  await page.addInitScript({ content: refuseMediaBeforeGestureScript });
}

/** The played element whose source contains `name`, once it is audibly playing. */
async function playing(page: Page, name: string): Promise<PlayedMedia> {
  const handle = await page.waitForFunction(
    (part) => {
      const media = (window as TestWindow).__e2ePlayedMedia ?? [];
      const found = media.find((element) => element.src.includes(part) && !element.paused && element.currentTime > 0);
      return (
        found && {
          src: found.src,
          paused: found.paused,
          loop: found.loop,
          volume: found.volume,
          currentTime: found.currentTime,
        }
      );
    },
    name,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as PlayedMedia;
}

const playedSources = (page: Page) =>
  page.evaluate(() => ((window as TestWindow).__e2ePlayedMedia ?? []).map((element) => element.src));

appTest(
  'the stored background sound loops at the stored volume after the tab shell appears',
  { store: storedSettings('assets/audio/gentle-rainfall-16960.mp3', 0.35) },
  async ({ page, errors }) => {
    await recordPlayedMedia(page);
    const sound = await playing(page, 'gentle-rainfall');
    assert.equal(sound.loop, true);
    assert.equal(sound.volume, 0.35);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a stored sound the app does not ship falls back to the default sound',
  { store: storedSettings('https://sounds.example/track.mp3', 0.5) },
  async ({ page, errors }) => {
    await recordPlayedMedia(page);
    const sound = await playing(page, 'waves-on-a-sand-bar');
    assert.equal(sound.loop, true);
    assert.equal(sound.volume, 0.5);
    assert.ok((await playedSources(page)).every((src) => !src.includes('sounds.example')));
    assert.deepEqual(errors, []);
  },
);

appTest(
  'unreadable stored settings keep the default sound at full volume',
  { store: { ...guest, [storeKey('auth', 'audioSettings')]: JSON.stringify('{"bg_video": true') } },
  async ({ page, errors }) => {
    await recordPlayedMedia(page);
    const sound = await playing(page, 'waves-on-a-sand-bar');
    assert.equal(sound.volume, 1);
    await page.getByText('Главная', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a background sound the browser refuses before any gesture starts with the first tap',
  { store: storedSettings('assets/audio/gentle-rainfall-16960.mp3', 0.35) },
  async ({ page, errors }) => {
    await refuseMediaBeforeGesture(page);
    await recordPlayedMedia(page);
    await page.getByTestId('main-section-0').waitFor();
    await page.waitForTimeout(500);
    // Before the gesture the sound fetches neither its player library nor its file.
    const fetchedBeforeTap = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    assert.deepEqual(
      fetchedBeforeTap.filter((url) => /expo_audio_player-|gentle-rainfall/.test(url)),
      [],
    );
    assert.ok((await playedSources(page)).every((src) => !src.includes('gentle-rainfall')));
    await page.getByText('Главная', { exact: true }).tap();
    const sound = await playing(page, 'gentle-rainfall');
    assert.equal(sound.loop, true);
    assert.equal(sound.volume, 0.35);
    assert.deepEqual(errors, []);
  },
);
