/*
 * Checks how pages are drawn: sizes, overlaps, line breaks, wheel positions and text contrast,
 * mostly in both Russian and Kazakh. Helpers prepare data straight at the server or rewrite its
 * answers on the way, and the tests then open the page and measure elements in the browser. Server
 * data is stored before the app signs in, and measurements wait until the element is there and,
 * where it moves, at rest. The screenshots saved along the way are not compared with anything
 * here.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };
/**
 * The locale is stored as JSON, so the double quotes are part of the value.
 */
const kazakhGuest = { ...guest, [storeKey('settings', 'locale')]: '"kk"' };

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible; failing here lets callers use the
 * numbers without a check. The position is relative to the viewport, so it changes with scrolling.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/layout_${name}.png` });
}

/**
 * Fails the test on any status outside 200 to 299 and otherwise reads the answer as JSON. No
 * content type is set, because `fetch` has to write it itself for form data, together with the
 * boundary.
 */
async function api<T>(method: string, path: string, init: { body?: FormData; token?: string } = {}): Promise<T> {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { Accept: 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Signs the phone's user in at the server, as another device of theirs would, and gives its token. */
async function serverToken(phone: string): Promise<string> {
  // The code has to be requested first, since the list read next is looked up by this phone. The
  // login then uses the code found there, and its answer carries the token.
  await fetch(`${apiUrl}/api/v1/auth/code/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const codes = await api<Record<string, string>>('GET', '/__control/codes');
  const login = await fetch(`${apiUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, code: codes[phone] }),
  });
  return ((await login.json()) as { data: { token: { access_token: string } } }).data.token.access_token;
}

/**
 * The time is stored as seconds from midnight, so 07:30 is 27000. The form is sent by POST with
 * `_method` set to PUT.
 */
async function storeNotificationTime(phone: string, seconds: number): Promise<void> {
  const form = new FormData();
  form.append('day_message_notification_time', String(seconds));
  form.append('_method', 'PUT');
  await api('POST', '/api/v1/user', { body: form, token: await serverToken(phone) });
}

async function storeFavourites(phone: string, ids: readonly number[]): Promise<void> {
  const token = await serverToken(phone);
  // Sent one after another, so the favourites are stored in the order of `ids`, and the first
  // refusal stops the test with the id in its message.
  for (const id of ids) {
    const response = await fetch(`${apiUrl}/api/v1/user/favorite`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ id, type: 'meditation_audio' }),
    });
    assert.ok(response.ok, `favourite ${id}: ${response.status}`);
  }
}

/** The wheel's row at its centre line, and how far the wheel's list rests from a whole row. */
async function wheelState(page: Page, testID: string): Promise<{ centre: string; offRow: number }> {
  // The script is passed as text, so backslashes are doubled to reach the page as single ones. It
  // looks at childless elements holding exactly two digits and takes the one nearest the wheel's
  // middle, if it lies within 6 px. Rows are 40 px high, so `offRow` is the remainder of the
  // scroll position: 80 gives 0, 97 gives 17. A missing wheel or list gives -1, which never counts
  // as resting.
  return page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="${testID}"]');
    if (root === null) return { centre: '', offRow: -1 };
    const frame = root.getBoundingClientRect();
    const middle = frame.top + frame.height / 2;
    let centre = '';
    let best = Infinity;
    for (const element of root.querySelectorAll('*')) {
      if (element.children.length > 0 || !/^\\d\\d$/.test(element.textContent)) continue;
      const rect = element.getBoundingClientRect();
      const distance = Math.abs(rect.top + rect.height / 2 - middle);
      if (rect.height > 0 && distance < best) { best = distance; centre = element.textContent; }
    }
    const list = [...root.querySelectorAll('*')].find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
    return { centre: best < 6 ? centre : '', offRow: list ? list.scrollTop % 40 : -1 };
  })()`);
}

/**
 * Moves the list by pixels and not by rows, so the wheel is usually left between two rows and has
 * to settle on one itself. Callers follow it with `restsOn`.
 */
async function scrollWheel(page: Page, testID: string, by: number): Promise<void> {
  await page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="${testID}"]');
    const list = [...root.querySelectorAll('*')].find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
    list.scrollTop += ${by};
  })()`);
}

async function restsOn(page: Page, testID: string, row: string): Promise<void> {
  // Polls every 100 ms for roughly five seconds. The assertion is reached only when the state
  // still differs, so it always throws there, which ends the loop and shows the row and offset
  // that were found.
  for (let tries = 0; ; tries++) {
    const state = await wheelState(page, testID);
    if (state.centre === row && state.offRow === 0) return;
    if (tries > 50) assert.deepEqual(state, { centre: row, offRow: 0 }, `${testID} rests on ${row}`);
    await page.waitForTimeout(100);
  }
}

// Registers the test once per language. Neither store has the onboarding flag, since with it the
// app would skip the intro.
for (const [language, store] of [
  ['ru', {}],
  ['kk', { [storeKey('settings', 'locale')]: '"kk"' }],
] as const) {
  appTest(`the intro video covers the screen, centred (${language})`, { store }, async ({ page }) => {
    await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
    for (const size of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      const video = page.locator('video');
      // The box must equal the viewport exactly, in portrait and then in landscape. `cover` keeps
      // the video's proportions and crops what does not fit, centred by default.
      assert.deepEqual(await box(video), { x: 0, y: 0, ...size });
      assert.equal(await video.evaluate((element) => getComputedStyle(element).objectFit), 'cover');
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, `intro_${language}`);
  });
}

appTest('the timer button shows its pause and play icons above its fill', { store: guest }, async ({ page }) => {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-BaseSearchTab').tap();
  await page.getByTestId('explore-timer-entry').tap();
  await page.getByTestId('timer-duration-custom').tap();
  await page.getByTestId('timer-manual-sheet').waitFor();
  await page.getByTestId('timer-wheel-minutes').locator('text="00"').first().waitFor();
  // Both wheels must be at rest before the scroll, because the 97 px below are counted from row
  // 00.
  await restsOn(page, 'timer-wheel-minutes', '00');
  await restsOn(page, 'timer-wheel-seconds', '00');
  // 97 px is 2.4 rows of 40, and the nearest whole row is 2, at 80 px. The wheel should settle on
  // 02 while the seconds stay on 00.
  await scrollWheel(page, 'timer-wheel-minutes', 97);
  await restsOn(page, 'timer-wheel-minutes', '02');
  await restsOn(page, 'timer-wheel-seconds', '00');
  await shot(page, 'timer_wheel_ru');
  await page.getByTestId('timer-manual-start').tap();
  await page.getByTestId('timer-page').waitFor();

  const iconOnTop = () =>
    page.getByTestId('timer-toggle').evaluate((button) => {
      // `elementFromPoint` returns the topmost element at the button's centre. If the fill covered
      // the icon, the hit would not lie inside an `svg`, even though the icon was still in the
      // document.
      const frame = button.getBoundingClientRect();
      const hit = document.elementFromPoint(frame.left + frame.width / 2, frame.top + frame.height / 2);
      return hit !== null && button.contains(hit) && hit.closest('svg') !== null;
    });
  assert.equal(await page.getByTestId('timer-toggle').getAttribute('aria-label'), 'Пауза');
  assert.ok(await iconOnTop(), 'the pause icon is drawn above the fill');
  await shot(page, 'timer_ru');
  await page.getByTestId('timer-toggle').tap();
  // The label changes when the timer is paused; waiting for it makes sure the next check looks at
  // the play icon and not at the old pause icon.
  await page.locator('[data-testid="timer-toggle"][aria-label="Продолжить"]').waitFor();
  assert.ok(await iconOnTop(), 'the play icon is drawn above the fill');
});

appTest(
  'the daily-message sheet opens on the stored time, rests on a row and saves both columns',
  { store: guest },
  async ({ page }) => {
    const phone = '7005550311';
    // Stored through a separate sign-in before the app's own, so the app receives 07:30 with the
    // user's data.
    await storeNotificationTime(phone, 7 * 3600 + 30 * 60);
    await signInApp(page, phone);
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-header').waitFor();
    await page.getByTestId('profile-list').evaluate((list) => list.scrollTo(0, 0));
    await page.getByTestId('profile-row-notification').click();
    await page.getByTestId('notification-time-sheet').waitFor();
    await restsOn(page, 'notification-time-hours', '07');
    await restsOn(page, 'notification-time-minutes', '30');
    await shot(page, 'time_sheet_ru');

    // 57 px is 1.4 rows on from 07, so the nearest row is 08. In the same way -95 px is 2.4 rows
    // back from 30, which lands at 27.6 and settles on 28.
    await scrollWheel(page, 'notification-time-hours', 57);
    await restsOn(page, 'notification-time-hours', '08');
    await scrollWheel(page, 'notification-time-minutes', -95);
    await restsOn(page, 'notification-time-minutes', '28');
    // Clears the log so that a POST to the user's path found below can only come from this save.
    await fetch(`${apiUrl}/__control/requests`, { method: 'DELETE' });
    await page.getByTestId('notification-time-save').click();
    await page.getByTestId('notification-time-sheet').waitFor({ state: 'detached' });
    const requests = (
      await api<{ method: string; path: string; multipart: { name: string; value?: string }[] }[]>(
        'GET',
        '/__control/requests',
      )
    ).filter((request) => request.method === 'POST' && request.path === '/api/v1/user');
    const sent = requests.at(-1)?.multipart.find((field) => field.name === 'day_message_notification_time');
    // One value carries both wheels: 8 hours are 28800 seconds and 28 minutes are 1680, together
    // "30480". Had one column been dropped, the sum would differ.
    assert.equal(sent?.value, String(8 * 3600 + 28 * 60));
  },
);

for (const [language, store] of [
  ['ru', guest],
  ['kk', kazakhGuest],
] as const) {
  appTest(
    `the sleep stories' end scrolls clear of a two-line mini-player (${language})`,
    { store },
    async ({ page }) => {
      await signInApp(page, language === 'ru' ? '7005550312' : '7005550313');
      const music = await api<{ data: { items: Record<string, unknown>[] } }>('GET', '/api/v1/music?page=1');
      // A real track from the server with only its name replaced, long enough to need two lines in
      // the player and the mini-player.
      const track = { ...music.data.items[0], name: 'Утреннее пробуждение. Спокойное дыхание и мягкий свет. Часть 3' };
      await openRoute(page, 'BedTimePlayerRoute', { audioDTO: track, hasFavorite: false });
      await page.getByTestId('player-page').waitFor();
      // The title keeps its two lines, and its whole name for screen readers.
      const title = page.getByRole('heading', { name: track.name });
      assert.ok((await box(title)).height >= 36, 'the player title takes two lines');
      await shot(page, `player_${language}`);
      // Closing the player leaves its track in the mini-player, which the rest of the test
      // measures against the list.
      await page.getByTestId('player-close').tap();
      await openFromHome(page, 'sleepStories');
      const list = page.getByTestId('bed-time-stories-list');
      await list.locator('[data-testid^="group-"][data-testid*="-story-"]').first().waitFor();
      const player = page.getByTestId('mini-player').last();
      await player.waitFor();
      // The blur is looked for on the card's parent, because that is the element carrying the
      // style.
      assert.match(
        await player.evaluate((card) => getComputedStyle(card.parentElement!).backdropFilter),
        /blur\(/,
        'the card blurs what scrolls behind it',
      );
      const playerBox = await box(player);
      assert.ok(playerBox.height > 60, 'the title takes two lines');

      // The list renders more rows as it nears its end: scroll until its end stays put.
      for (let last = -1; ;) {
        // The browser limits `scrollTop` to the furthest position, so this jumps to the current
        // end. The pass stops when two readings 400 ms apart agree; as `last` starts at -1, there
        // are at least two.
        const height = await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight;
        });
        if (height === last) break;
        last = height;
        await page.waitForTimeout(400);
      }
      const rows = list.locator('[data-testid^="group-"][data-testid*="-story-"]');
      const last = await box(rows.last());
      // With the list at its end, the last row's bottom edge must not lie below the card's top
      // edge, or the row could never be scrolled into full view.
      assert.ok(
        last.y + last.height <= playerBox.y,
        `the last row ends at ${last.y + last.height}, the card starts at ${playerBox.y}`,
      );
      await shot(page, `sleep_stories_${language}`);
    },
  );
}

appTest(
  'pictures that fail show the placeholder picture, filling their own box',
  { store: guest },
  async ({ page, errors }) => {
    // Aborts the server's pictures only. The placeholder has to come from an address outside this
    // pattern, or it would fail as well.
    await page.route('**/media/images/**', (route) => route.abort());
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await openFromHome(page, 'meditations');
    const course = page.getByTestId('meditation-1');
    await course.waitFor();
    const placeholder = course.locator('img[src*="placeholder"]').first();
    await placeholder.waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Image Error').count(), 0);
    const frame = await placeholder.evaluate((image) => {
      let holder = image.parentElement!;
      // Climbs to the nearest ancestor that clips its content, which is the box the picture should
      // fill. Both sizes are rounded, so fractions of a pixel do not matter.
      while (getComputedStyle(holder).overflow !== 'hidden') holder = holder.parentElement!;
      const a = image.getBoundingClientRect();
      const b = holder.getBoundingClientRect();
      return { image: [a.width, a.height].map(Math.round), box: [b.width, b.height].map(Math.round) };
    });
    assert.deepEqual(frame.image, frame.box);
    await shot(page, 'meditations_ru');
    // The aborted requests make the browser log load failures of their own; any other error still
    // fails the test.
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  },
);

/** Whether the element's text stays inside the element's own box and the box inside `frame`. */
async function fitsInside(element: Locator, frame: Locator): Promise<boolean> {
  const [inner, outer] = [await box(element), await box(frame)];
  // An ellipsis cuts what does not fit; anything else must fit its box.
  const own = await element.evaluate(
    (node) => getComputedStyle(node).textOverflow === 'ellipsis' || node.scrollWidth <= node.clientWidth + 1,
  );
  // Compares left and right edges only, with 1 px allowed for rounding. In a frame from 16 to 374,
  // an element may start at 15 and end at 375.
  return own && inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
}

/**
 * Without a space there is no ordinary place to break the line, so only the styles can keep it
 * inside a card.
 */
const unbroken = 'Благодарностьзакаждыйпрожитыйденьитихоеутро'.repeat(2);

appTest(
  'a long unbroken word from the server stays inside the message card and the music card',
  { store: guest },
  async ({ page }) => {
    // Lets the request reach the server and changes one field of the answer. Status and headers
    // are taken over from the real response, so the app sees an otherwise normal reply.
    await page.route('**/api/v1/day-message', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response, json: { ...body, data: { ...body.data, name: unbroken } } });
    });
    await page.route('**/api/v1/music?*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { items: Record<string, unknown>[] } };
      // Only the first item gets the long name, which is why the first music row is the one
      // measured below.
      const items = body.data.items.map((item, n) => (n === 0 ? { ...item, author_name: unbroken } : item));
      await route.fulfill({ response, json: { ...body, data: { ...body.data, items } } });
    });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('message-of-day-banner').click();
    const card = page.getByTestId('message-of-day-card');
    await page.getByTestId('message-of-day-text').getByText(unbroken).waitFor();
    assert.ok(await fitsInside(page.getByTestId('message-of-day-text'), card), 'the word wraps inside the card');
    await shot(page, 'message_of_day_ru');
    await page.getByTestId('message-of-day-close').click();

    await openFromHome(page, 'music');
    const author = page.getByText(unbroken);
    await author.waitFor();
    const row = page.locator('[data-testid^="music-"]').first();
    assert.ok(await fitsInside(author, row), 'the author ends inside the card');
    const note = await box(row.locator('svg').first());
    // The long author shares the row with this icon and could squeeze it, so the icon's width is
    // checked on its own.
    assert.equal(Math.round(note.width), 16, 'the note icon keeps its size');
    assert.equal(await author.evaluate((node) => getComputedStyle(node).textOverflow), 'ellipsis');
    await shot(page, 'music_ru');
  },
);

appTest('Kazakh names in the explore strip break only between words', { store: kazakhGuest }, async ({ page }) => {
  const long = 'Бастаушыларға арналған медитация';
  await page.route('**/api/v1/meditation/category', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    const data = body.data.map((category, n) => (n === 0 ? { ...category, name: long } : category));
    await route.fulfill({ response, json: { ...body, data } });
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-BaseSearchTab').tap();
  // The label holds the replaced name, so once it is found the long text is on the page and its
  // lines can be measured.
  await page.locator(`[data-testid^="explore-category-"][aria-label="${long}"]`).waitFor();
  // A word laid out on two lines gives a range with two different line tops.
  const broken = await page.evaluate(`(() => {
    const broken = [];
    for (const card of document.querySelectorAll('[data-testid^="explore-category-"]')) {
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.textContent.matchAll(/\\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  })()`);
  // Lists the words that were split. Each run of characters without spaces is measured by itself,
  // so a name may take several lines as long as every word in it has a single line top.
  assert.deepEqual(broken, []);
  await shot(page, 'explore_kk');
});

/**
 * The contrast of a text as drawn: its colour against the commonest other colour of its own box in
 * a screenshot (the background it is drawn on).
 */
async function drawnContrast(page: Page, text: Locator): Promise<number> {
  // The picture is handed to the page as a data URL, which a canvas may draw and then read back;
  // an image from another origin would block the reading.
  const png = (await text.screenshot()).toString('base64');
  const colour = await text.evaluate((node) => getComputedStyle(node).color);
  // Pixels whose three channels differ from the text colour by less than 60 in total count as text
  // and are skipped. The commonest colour left is the background, since the blended edge pixels
  // are spread over many shades. The result is the WCAG ratio, lighter over darker, with 0.05
  // added to each: black on white gives 21, equal colours would give 1.
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const [r, g, b] = '${colour}'.match(/[\\d.]+/g).map(Number);
    const counts = new Map();
    for (let i = 0; i < pixels.length; i += 4) {
      const pixel = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (Math.abs(pixel[0] - r) + Math.abs(pixel[1] - g) + Math.abs(pixel[2] - b) < 60) continue;
      const key = pixel.join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const background = [...counts.entries()].sort((x, y) => y[1] - x[1])[0][0].split(',').map(Number);
    const linear = (c) => { c /= 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
    const luminance = ([x, y, z]) => 0.2126 * linear(x) + 0.7152 * linear(y) + 0.0722 * linear(z);
    const [light, dark] = [luminance([r, g, b]), luminance(background)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  })()`);
}

async function readable(page: Page, name: string, text: Locator): Promise<void> {
  await text.waitFor();
  const ratio = await drawnContrast(page, text);
  // 4.5 is the WCAG AA minimum for text of normal size. The message gives the measured ratio, so a
  // failure shows how far off it is.
  assert.ok(ratio >= 4.5, `${name} reads at ${ratio.toFixed(2)}:1`);
}

async function signInUnanswered(page: Page, phone: string): Promise<void> {
  await fetch(`${apiUrl}/api/v1/auth/code/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const codes = await api<Record<string, string>>('GET', '/__control/codes');
  // The test hook appears only once the app has started, so calling it earlier would throw.
  await page.waitForFunction(`window.__lumiraTest?.session !== undefined`, undefined, { timeout: 30_000 });
  // Signs in through the app's own session object, without going through the phone and code pages.
  // The questionnaire offer is left unanswered, which is what the caller needs.
  await page.evaluate(`window.__lumiraTest.session.signIn('${phone}', '${codes[phone]}')`);
}

for (const [language, store, texts] of [
  [
    'ru',
    guest,
    {
      skip: 'Пропустить',
      share: 'Поделиться',
      pick: 'Выбрать фотографию',
      yes: 'Да',
      start: 'Пройти тест',
      delete: 'Удалить учетную запись',
    },
  ],
  [
    'kk',
    kazakhGuest,
    {
      skip: 'Өткізіп жіберу',
      share: 'Бөлісу',
      pick: 'Фотография таңдау',
      yes: 'Иә',
      start: 'Тесті тапсыру',
      delete: 'Аккаунтты жою',
    },
  ],
] as const) {
  appTest(`the share label and the consent links read at 4.5:1 (${language})`, { store }, async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('message-of-day-banner').click();
    // The picture is awaited before measuring, because the contrast is read from a screenshot of
    // what is on screen at that moment.
    await page.getByTestId('message-of-day-picture').waitFor();
    await readable(page, 'the share label', page.getByTestId('message-of-day-share').getByText(texts.share));
    await shot(page, `message_of_day_share_${language}`);
    await page.getByTestId('message-of-day-close').click();

    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('empty-profile-sign-in').click();
    await page.getByTestId('auth-page').waitFor();
    await readable(page, 'the policy link', page.getByTestId('auth-policy'));
    await shot(page, `phone_${language}`);
  });

  appTest(
    `the questionnaire skip, the photo button and the red texts of the profile read at 4.5:1 (${language})`,
    { store },
    async ({ page }) => {
      await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
      // No other test in this file uses these two phones, so no earlier one has answered the
      // questionnaire for them.
      await signInUnanswered(page, language === 'ru' ? '7005550321' : '7005550322');
      await page.getByText(texts.start).waitFor({ timeout: 30_000 });
      await page.getByTestId('pre-test-start').click();
      // Measured before the click, which leaves the questionnaire.
      await readable(page, 'the questionnaire skip', page.getByTestId('questionnaire-skip').getByText(texts.skip));
      await shot(page, `questionnaire_${language}`);
      await page.getByTestId('questionnaire-skip').click();
      await page.getByTestId('tab-bar').waitFor();

      await page.getByTestId('tab-BaseProfileTab').click();
      await page.getByTestId('profile-header').waitFor();
      const row = page.getByTestId('profile-row-delete');
      await row.scrollIntoViewIfNeeded();
      await readable(page, 'the account-deletion row', row.getByText(texts.delete));
      await shot(page, `profile_${language}`);
      await row.click();
      await page.getByTestId('confirmation-dialog').waitFor();
      // Measured once the dialog has faded in.
      await page.waitForTimeout(800);
      // `exact` is needed because `getByText` otherwise also matches part of a longer text and
      // ignores case, and these words are only two letters long.
      await readable(
        page,
        'the dialog Yes',
        page.getByTestId('confirmation-yes').getByText(texts.yes, { exact: true }),
      );
      await shot(page, `confirmation_${language}`);
      // The dialog belongs to the account deletion, so it is cancelled: the user is still needed
      // for the edit page below.
      await page.getByTestId('confirmation-cancel').click();
      // The list was scrolled down to the deletion row; this brings it back to the top before the
      // edit button is clicked.
      await page.getByTestId('profile-list').evaluate((list) => list.scrollTo(0, 0));
      await page.getByTestId('profile-edit').click();
      await readable(page, 'the photo button', page.getByTestId('profile-edit-pick-photo').getByText(texts.pick));
      await shot(page, `profile_edit_${language}`);
    },
  );
}

for (const [language, store] of [
  ['ru', guest],
  ['kk', kazakhGuest],
] as const) {
  appTest(`the lists, the strip and the sheets changed here, as drawn (${language})`, { store }, async ({ page }) => {
    const phone = language === 'ru' ? '7005550331' : '7005550332';
    const course = await api<{ data: { audios: { id: number }[] } }>('GET', '/api/v1/meditation/1');
    // Stored before the app signs in, so the favourites page has rows to show when it opens. The
    // ids come from the first course's own audios, so they exist on the server.
    await storeFavourites(
      phone,
      course.data.audios.map((audio) => audio.id),
    );
    await signInApp(page, phone);
    for (const [section, row] of [
      ['meditations', 'meditation-'],
      ['music', 'music-'],
    ] as const) {
      await openFromHome(page, section);
      await page.locator(`[data-testid^="${row}"]`).first().waitFor();
      // A fixed pause before the picture is taken, since the first row being there does not mean
      // that the rest of the page has finished drawing.
      await page.waitForTimeout(600);
      await shot(page, `${section}_${language}`);
      // Returns to the home page, from which `openFromHome` opens the next section.
      await page.getByTestId('app-bar-back').click();
    }
    await page.getByTestId('tab-BaseSearchTab').tap();
    await page.getByTestId('explore-timer-entry').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `explore_${language}`);
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-row-favorites').click();
    const first = page.locator('[data-testid^="favorite-"]').first();
    await first.waitFor();
    // Rows sit 16 from the screen's edges, as in every other list.
    assert.equal(Math.round((await box(first)).x), 16);
    await page.waitForTimeout(600);
    await shot(page, `favourites_${language}`);
  });
}
