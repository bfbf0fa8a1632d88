/*
 * Drives the home page in a real browser as a guest whose onboarding flag is already stored, and
 * judges it by what it shows, plays, stores and logs. Tests that must watch playback install a
 * script in the page and reload, because such a script only runs on the next document load. State
 * recorded in the page lives on window and is read back through evaluate calls. Clicks go partly
 * through locators and partly through fixed screen points, so the order of waits matters: a point
 * is only meaningful once the previous animation or page change has settled.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { armFault } from './support/sample_api';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

/**
 * Each hook is optional because the page may not have set it yet. Readers fall back to an empty
 * list, so an early poll finds nothing instead of throwing.
 */
type TestWindow = Window & {
  __lumiraTest?: { analytics?: { events(): { name: string; params?: Record<string, unknown> }[] } };
  __e2ePlayedMedia?: HTMLMediaElement[];
};

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
}

/**
 * Returns only the event names, in logged order. Tests that care about parameters read the full
 * events themselves.
 */
const events = (page: Page) =>
  page.evaluate(() => ((window as TestWindow).__lumiraTest?.analytics?.events() ?? []).map((event) => event.name));

/**
 * The exact match keeps a title from also finding a button whose longer name merely contains it.
 */
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

appTest(
  'a fresh guest start shows the still image, then the muted looping video, which a tap expands',
  { store: guest },
  async ({ page, errors }) => {
    // Remembers, from the first frame on, whether the still image showed before any video played.
    await page.addInitScript(() => {
      // The flag only ever goes from false to true, so one sighting of the still is enough even if
      // it is gone before the test looks.
      const seen = { stillBeforeVideo: false };
      (window as unknown as { __e2eStill: typeof seen }).__e2eStill = seen;
      new MutationObserver(() => {
        const video = document.querySelector('video');
        // A video element that is present but still at time 0 does not count as playing, so a
        // still shown over a loading video is accepted.
        const playing = video !== null && video.currentTime > 0;
        if (!playing && document.querySelector('[data-testid="main-video-still"]')) seen.stillBeforeVideo = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The start-up that came before the observer was installed is not recorded. The reload gives a
    // fresh start with the observer in place before the app's own scripts run.
    await page.reload();
    await openHome(page);
    // Polls until the predicate returns something truthy, and that object is the result. Requiring
    // currentTime above 0 proves that frames advance, not just that play was requested.
    const video = await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return element && !element.paused && element.currentTime > 0
        ? { muted: element.muted, loop: element.loop, src: element.currentSrc }
        : null;
    });
    const seen = (await video.jsonValue()) as { muted: boolean; loop: boolean; src: string };
    assert.equal(seen.muted, true);
    assert.equal(seen.loop, true);
    assert.match(seen.src, /main_video/);
    // The video fills its box, whatever its own size.
    const fit = await page.evaluate(() => {
      const element = document.querySelector('video')!;
      // Both rectangles are measured in the same evaluate call, so a layout change cannot fall
      // between them. The sizes are compared exactly, with no rounding allowance.
      const [own, box] = [element, element.parentElement!].map((node) => node.getBoundingClientRect());
      return { own: [own.width, own.height], box: [box.width, box.height] };
    });
    assert.deepEqual(fit.own, fit.box);
    await page.getByTestId('main-video-still').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { __e2eStill: { stillBeforeVideo: boolean } }).__e2eStill.stillBeforeVideo,
      ),
      true,
    );

    const area = page.getByTestId('main-video-area');
    assert.equal(await area.getAttribute('aria-expanded'), 'false');
    // A click at a raw point goes to whatever element is on top there, so this also shows that
    // nothing covering the video swallows the tap.
    await page.mouse.click(195, 200);
    assert.equal(await area.getAttribute('aria-expanded'), 'true');
    // The sheet slides out of sight.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="main-sheet"]')!.getBoundingClientRect();
      return sheet.top >= window.innerHeight;
    });
    await page.mouse.click(195, 600);
    assert.equal(await area.getAttribute('aria-expanded'), 'false');
    // The sheet has to be back at exactly 0 before the list is measured, or the resting position
    // below would be taken in mid-slide.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="main-sheet"]')!.getBoundingClientRect().top === 0,
    );
    await section(page, 'Музыка').waitFor();

    // Scrolling the list drags the sheet up over the video.
    const listTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="main-page-list"]')!.getBoundingClientRect().top);
    const restingTop = await listTop();
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 200);
    // The wheel asks for 200 pixels and the check wants a rise of more than 100. With a resting
    // top of 500, for example, the list must get above 400.
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="main-page-list"]')!.getBoundingClientRect().top < top - 100,
      restingTop,
    );
    assert.deepEqual(errors, []);
  },
);

appTest(
  'each section a guest may open opens its page by a tap and logs its event',
  { store: guest },
  async ({ page, errors }) => {
    await openHome(page);
    // title, the page it opens, its back button
    const opened: [string, string, string][] = [
      ['Медитации', 'meditations-list', 'app-bar-back'],
      ['Подкасты', 'video-materials-grid', 'app-bar-back'],
      ['Видео-материалы', 'video-materials-grid', 'app-bar-back'],
      ['История перед сном', 'bed-time-stories-list', 'app-bar-back'],
      ['Музыка', 'musics-list', 'app-bar-back'],
    ];
    // Podcasts and video materials share one page id. Waiting for the page to detach in each round
    // keeps the second of them from being satisfied by the grid the first one left behind.
    for (const [title, pageId, back] of opened) {
      await section(page, title).scrollIntoViewIfNeeded();
      await section(page, title).click();
      await page.getByTestId(pageId).waitFor();
      await page.getByTestId(back).click();
      await page.getByTestId(pageId).waitFor({ state: 'detached' });
    }
    // The whole list is compared, so a missing, repeated or reordered event fails, as does an
    // additional one from the home page. The names also tell apart the two sections that share a
    // grid.
    assert.deepEqual(await events(page), [
      'meditations_page_opened',
      'podcasts_page_opened',
      'video_materials_page_opened',
      'bedtime_story_page_opened',
      'music_page_opened',
    ]);

    // A guest's tap on the journal gets the sign-in prompt, no page and no event.
    await section(page, 'Дневник благодарности').scrollIntoViewIfNeeded();
    await section(page, 'Дневник благодарности').click();
    await page.getByTestId('not-auth-alert').waitFor();
    assert.equal(await page.getByTestId('gratitude-journal-page').count(), 0);
    // Still the five events from the loop, so the journal tap added none.
    assert.equal((await events(page)).length, 5);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'the sound sheet switches the looping sound and stores the settings on every way of closing',
  { store: guest },
  async ({ page, errors }) => {
    // Audio elements need not be attached to the document, where a selector could find them.
    // Wrapping play catches each element as it starts, and the original call's promise is returned
    // so callers notice no difference.
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // An element that is paused and resumed is kept once, at the position of its first play.
        if (!played.includes(this)) played.push(this);
        return play.call(this);
      };
      (window as TestWindow).__e2ePlayedMedia = played;
    });
    await page.reload();
    await openHome(page);
    // The setting is stored as a JSON string that itself holds JSON, hence two parses. When the
    // key is missing, the fallbacks lead to null instead of a parse error.
    const stored = () =>
      page.evaluate(
        (key) =>
          JSON.parse(JSON.parse(window.localStorage.getItem(key) ?? '""') || 'null') as Record<string, unknown> | null,
        storeKey('auth', 'audioSettings'),
      );
    const loopingSource = () =>
      page.waitForFunction(() => {
        // The tag check excludes the looping background video. Only the first looping audio still
        // playing is considered, so while an earlier element plays another sound the result is
        // null and the wait goes on.
        const audio = ((window as TestWindow).__e2ePlayedMedia ?? []).find(
          (element) => element.tagName === 'AUDIO' && element.loop && !element.paused,
        );
        return audio?.src.includes('gentle-rainfall') ? audio.src : null;
      });

    await page.getByTestId('main-title-button').click();
    await page.getByText('Фоновый звук', { exact: true }).waitFor();
    await page.getByText('Шум дождя', { exact: true }).click();
    await loopingSource();
    // Read once without polling: the choice of sound must already be stored when the rain is
    // heard, while the sheet is still open.
    assert.deepEqual((await stored())?.bg_audio_model, {
      id: 2,
      name: 'Шум дождя',
      path: 'assets/audio/gentle-rainfall-16960.mp3',
    });

    // A tap at a quarter of the slider sets the loudness at once; the barrier closes and stores it.
    const slider = page.getByTestId('audio-settings-volume');
    const box = (await slider.boundingBox())!;
    // A quarter of the width should give 0.25, and the check below accepts values between 0.20 and
    // 0.30 to allow for the thumb and rounding.
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    const volume = await page.evaluate(
      () =>
        ((window as TestWindow).__e2ePlayedMedia ?? []).find((element) => element.src.includes('gentle-rainfall'))!
          .volume,
    );
    assert.ok(Math.abs(volume - 0.25) < 0.05, `volume ${volume}`);
    // The slider changes the playing element but not yet the stored value, which is what gives the
    // later check after closing its meaning.
    assert.notEqual((await stored())?.music_value, volume);
    // The click is placed near the barrier's corner because the default is its centre, where the
    // sheet may lie on top.
    await page.getByTestId('audio-settings-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('audio-settings-sheet').waitFor({ state: 'detached' });
    // Compared for strict equality with the volume read from the audio element, so the stored
    // number has to be the very one that was heard.
    await page.waitForFunction(
      ([key, expected]) => JSON.parse(JSON.parse(window.localStorage.getItem(key)!)).music_value === expected,
      [storeKey('auth', 'audioSettings'), volume] as const,
    );

    // The close button stores the volume as well, and the video switch is stored as it changes.
    await page.getByTestId('main-title-button').click();
    const videoSwitch = page.getByRole('switch', { name: 'Фоновое видео' });
    assert.equal(await videoSwitch.getAttribute('aria-checked'), 'true');
    await page.getByTestId('audio-settings-video-switch').click();
    assert.equal((await stored())?.bg_video, false);
    assert.equal(await videoSwitch.getAttribute('aria-checked'), 'false');
    // Pausing may follow the stored setting a moment later, so it is polled. A missing video gives
    // undefined and does not pass.
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    // This click lands near the corner of the surrounding row, not on the switch, and must toggle
    // the setting back as well.
    await page.getByTestId('audio-settings-video').click({ position: { x: 20, y: 20 } });
    assert.equal((await stored())?.bg_video, true);
    // The sheet has been closed and opened again, so the slider's box is measured anew instead of
    // reusing the first one.
    const slider2 = (await page.getByTestId('audio-settings-volume').boundingBox())!;
    await page.mouse.click(slider2.x + slider2.width * 0.75, slider2.y + slider2.height / 2);
    await page.getByTestId('audio-settings-sheet-close').click();
    await page.getByTestId('audio-settings-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (key) => Math.abs(JSON.parse(JSON.parse(window.localStorage.getItem(key)!)).music_value - 0.75) < 0.05,
      storeKey('auth', 'audioSettings'),
    );

    // A drag down to the sheet's smallest size closes it too.
    await page.getByTestId('main-title-button').click();
    await page.getByText('Фоновый звук', { exact: true }).waitFor();
    // The sheet slides in first.
    await page.waitForTimeout(600);
    const header = (await page.getByTestId('audio-settings-sheet-drag').boundingBox())!;
    // The pointer travels from 10 to 300 below the header's top, 290 pixels in ten moves of 29, so
    // the sheet sees a continuous drag rather than one jump.
    await page.mouse.move(header.x + 250, header.y + 10);
    await page.mouse.down();
    await page.mouse.move(header.x + 250, header.y + 300, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('audio-settings-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },
);

appTest(
  'the banner opens the message of the day, whose share downloads a PNG once',
  { store: guest },
  async ({ page, errors }) => {
    await openHome(page);
    await page.getByTestId('message-of-day-banner').click();
    await page.getByTestId('message-of-day-page').waitFor();
    await page.getByTestId('message-of-day-picture').waitFor();
    await page.getByTestId('message-of-day-text').waitFor();
    assert.ok((await page.getByTestId('message-of-day-text').innerText()).length > 0);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('message-of-day-share').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'image.png');
    // Asking for the path waits until the download has finished, so the bytes read next are
    // complete.
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    // The first four bytes of the PNG signature, 0x89 followed by the letters PNG, show that the
    // content matches the file name.
    assert.deepEqual([...readFileSync(path).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    await page.getByTestId('message-of-day-share').waitFor();
    // The event may be logged after the download starts, so its arrival is awaited first. The list
    // is then read in full, and comparing it with a single entry catches a duplicate.
    await page.waitForFunction(() =>
      ((window as TestWindow).__lumiraTest?.analytics?.events() ?? []).some((event) => event.name === 'share_image'),
    );
    const shares = await page.evaluate(() =>
      ((window as TestWindow).__lumiraTest?.analytics?.events() ?? []).filter((event) => event.name === 'share_image'),
    );
    assert.deepEqual(shares, [{ name: 'share_image', params: { page_name: 'message_of_day_page' } }]);
    await page.getByTestId('message-of-day-close').click();
    await page.getByTestId('message-of-day-page').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a failed message-of-day request shows its toast and leaves the home page working',
  { store: guest },
  async ({ page }) => {
    // Armed before the reload so that the request made while the home page starts up is the one
    // that fails.
    await armFault({ path: '/v1/day-message', status: 500, body: { message: 'boom' } });
    await page.reload();
    await openHome(page);
    await page.getByTestId('top-toast').waitFor();
    // Counting does not wait, so this has to come after the toast: only then is the failed request
    // known to have been handled.
    assert.equal(await page.getByTestId('message-of-day-banner').count(), 0);
    await section(page, 'Музыка').click();
    await page.getByTestId('musics-list').waitFor();
  },
);
