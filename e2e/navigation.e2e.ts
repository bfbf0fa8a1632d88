/*
 * Checks that the tab shell survives what happens around it: tab switches, opened notifications, a
 * refused session, a language change and the page going to the background. Survival is proved by
 * marking a DOM node with tag and finding the mark later with hasTag, because a rebuilt node would
 * come back without it. Notifications and language changes are driven through the __lumiraTest
 * object on the window. The background sound is followed by wrapping the browser's play method
 * before the app loads.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };
/**
 * The user is encoded twice: the stored text is a JSON string whose content is itself JSON, so
 * {"id":1} is kept as "{\"id\":1}". No access token is seeded with it.
 */
const signedIn = {
  ...guest,
  [storeKey('auth', 'form')]: 'true',
  [storeKey('auth', 'user')]: JSON.stringify(JSON.stringify({ id: 1, first_name: 'Айгерим' })),
};

/**
 * The hook is optional in the type, but the helpers call it with "!", so a page without it fails
 * the test at that call.
 */
type TestWindow = Window & {
  __lumiraTest?: {
    push: { open(content: { body: string; additionalData?: Record<string, unknown> }): void };
    settings: { setLocale(name: string): void };
  };
};

const tab = (page: Page, routeName: string) => page.getByTestId(`tab-${routeName}`);
/** A picture the sample server serves, for messages from notifications. */
const picture = `${apiUrl}/media/images/picture_1.jpg`;
/** The message-of-the-day page in any of its layouts. */
const messagePage = (page: Page) => page.locator('[data-testid^="message-of-day-page"]');

async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

/** Tags a DOM node; the tag is still there later only if the node was never rebuilt. */
async function tag(page: Page, testId: string, mark: string): Promise<void> {
  await page.getByTestId(testId).evaluate((node, value) => node.setAttribute('data-e2e-mark', value), mark);
}

/**
 * Both attributes must sit on one node, so a rebuilt node and a missing node both give false. It
 * doesn't wait; let the page settle before calling it.
 */
async function hasTag(page: Page, testId: string, mark: string): Promise<boolean> {
  return page
    .locator(`[data-testid="${testId}"][data-e2e-mark="${mark}"]`)
    .count()
    .then((count) => count === 1);
}

/**
 * Reading the attribute waits for a selected tab and throws if two tabs are selected at once, so a
 * result also means that the selection is unique.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
}

/** Whether the tab bar is the topmost thing at its own place on screen. */
async function tabBarOnTop(page: Page): Promise<boolean> {
  return page.getByTestId('tab-bar').evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    // Hit-tests the centre of the bar: a box at left 0, top 780, 390 wide and 64 high is probed at
    // (195, 812). A point outside the viewport gives null, which counts as not on top.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && bar.contains(top);
  });
}

async function openNotification(page: Page, additionalData?: Record<string, unknown>): Promise<void> {
  await page.evaluate((data) => {
    // The null that stood for "no data" on the way into the page becomes undefined again here, so
    // the hook sees a message without data rather than one with null.
    (window as TestWindow).__lumiraTest!.push.open({ body: 'Сообщение дня', additionalData: data ?? undefined });
  }, additionalData ?? null);
}

appTest(
  'stored onboarding without a user starts in the guest tab shell',
  { store: guest },
  async ({ page, errors }) => {
    await waitForShell(page);
    for (const label of ['Главная', 'Поиск', 'Профиль']) await page.getByText(label, { exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'tab-BaseMainTab');
    assert.deepEqual(errors, []);
  },
);

appTest('the three tabs switch and keep their pages', { store: guest }, async ({ page, errors }) => {
  await waitForShell(page);
  // Each page is marked on its first visit, before it is left, so the marks read at the end cover
  // a full round through all three tabs.
  await tag(page, 'main-page', 'home');
  await tab(page, 'BaseSearchTab').click();
  await page.getByTestId('tab-root-SearchRoute').waitFor();
  assert.equal(await selectedTab(page), 'tab-BaseSearchTab');
  await tag(page, 'tab-root-SearchRoute', 'search');
  await tab(page, 'BaseProfileTab').click();
  await page.getByTestId('empty-profile-page').waitFor();
  await tab(page, 'BaseMainTab').click();
  await page.getByTestId('main-page').waitFor();
  await tab(page, 'BaseSearchTab').click();
  assert.equal(await selectedTab(page), 'tab-BaseSearchTab');
  assert.equal(await hasTag(page, 'main-page', 'home'), true);
  assert.equal(await hasTag(page, 'tab-root-SearchRoute', 'search'), true);
  assert.deepEqual(errors, []);
});

appTest(
  'an opened notification with data opens the message of the day over the shell, keeping the launcher',
  { store: guest },
  async ({ page, errors }) => {
    await waitForShell(page);
    await tab(page, 'BaseProfileTab').click();
    await page.getByTestId('empty-profile-page').waitFor();
    await tag(page, 'tab-bar', 'launcher');
    // Establishes that the bar is on top to begin with; otherwise the false expected after the
    // push would prove nothing.
    assert.equal(await tabBarOnTop(page), true);

    await openNotification(page, { id: 3, name: 'Сәлем', image: picture, action: 'x' });
    await messagePage(page).waitFor();
    assert.equal(await tabBarOnTop(page), false, 'the pushed page covers the tab bar');

    await page.getByTestId('message-of-day-close').click();
    await messagePage(page).waitFor({ state: 'detached' });
    assert.equal(await tabBarOnTop(page), true);
    assert.equal(await hasTag(page, 'tab-bar', 'launcher'), true, 'the launcher was never rebuilt');
    // The profile tab was chosen before the push, so a shell that had been reset underneath would
    // show another tab here.
    assert.equal(await selectedTab(page), 'tab-BaseProfileTab');
    assert.deepEqual(errors, []);
  },
);

appTest(
  'an opened notification without data, or with bad data, does nothing harmful',
  { store: guest },
  async ({ page, errors }) => {
    await waitForShell(page);
    await tag(page, 'tab-bar', 'launcher');
    // These three must not open a page: an id that is not a number, an image with a script
    // address, and no data at all.
    await openNotification(page, { id: 'not a number', name: 'Сәлем', image: 'http://127.0.0.1:9/a.jpg' });
    await openNotification(page, { name: 'Сәлем', image: 'javascript:alert(1)' });
    await openNotification(page);
    // Nothing signals that a page did not open, so the test allows 300 ms for one to appear before
    // counting.
    await page.waitForTimeout(300);
    assert.equal(await messagePage(page).count(), 0);
    assert.equal(await tabBarOnTop(page), true);

    // A name and a usable image are enough to open the page; the id may be left out.
    await openNotification(page, { name: 'Сәлем', image: picture });
    await messagePage(page).waitFor();
    // With the message page open, a notification without data takes the app back to the shell.
    await openNotification(page);
    await messagePage(page).waitFor({ state: 'detached' });
    assert.equal(await tabBarOnTop(page), true);
    assert.equal(await hasTag(page, 'tab-bar', 'launcher'), true);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a 401 reply moves the signed-in user to guest mode in the same shell',
  { store: signedIn },
  async ({ page }) => {
    await waitForShell(page);
    // Marked so that the move to guest mode can be told apart from a shell built anew.
    await tag(page, 'tab-bar', 'shell');
    // A stored user without an access token in the tab's session: the server refuses the profile
    // reload with 401, and the stored user is signed out.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, storeKey('auth', 'user'));
    // The server's log confirms that the profile request was really sent, so the sign-out is tied
    // to the reply and not just to the missing entry in storage.
    const requests = (await (await fetch(`${apiUrl}/__control/requests`)).json()) as { method: string; path: string }[];
    assert.ok(requests.some((request) => request.method === 'GET' && request.path.endsWith('/v1/user/')));
    assert.equal(await hasTag(page, 'tab-bar', 'shell'), true);
    assert.equal(await selectedTab(page), 'tab-BaseMainTab');
  },
);

appTest('a language change keeps the navigation stack', { store: guest }, async ({ page, errors }) => {
  await waitForShell(page);
  await tab(page, 'BaseSearchTab').click();
  await tag(page, 'tab-bar', 'launcher');
  // The message page is opened over the search tab so that the stack has both a pushed page and a
  // chosen tab to lose.
  await openNotification(page, { name: 'Сәлем', image: picture });
  await messagePage(page).waitFor();
  await page.getByText('Поделиться').waitFor();

  await page.evaluate(() => (window as TestWindow).__lumiraTest!.settings.setLocale('kk'));
  // The label changes on the page that is already open, from "Поделиться" to "Бөлісу", without
  // reopening it.
  await page.getByText('Бөлісу').waitFor();
  await page.getByTestId('message-of-day-close').click();
  // The shell underneath was translated too while it was covered.
  await page.getByText('Басты бет', { exact: true }).waitFor();
  assert.equal(await selectedTab(page), 'tab-BaseSearchTab');
  assert.equal(await hasTag(page, 'tab-bar', 'launcher'), true);
  assert.deepEqual(errors, []);
});

type MediaWindow = Window & { __e2eMedia?: HTMLMediaElement[] };

/** Hides or shows the page as the browser does when its tab goes to the background and back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // Defined on the document itself, this hides the browser's own getter. It has to be
    // configurable, or the second call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, value: visibility === 'hidden' });
    // Redefining the properties fires nothing by itself, so the event is sent by hand, after both
    // values are in place for its listeners to read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Waits until the looping background sound is paused (`true`) or audibly playing (`false`). */
async function waitForBackgroundSound(page: Page, paused: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // The home video loops too: the sound is the looping audio element.
      const sound = ((window as MediaWindow).__e2eMedia ?? []).find(
        (media) => media instanceof HTMLAudioElement && media.loop,
      );
      // Playing also requires a position above zero, while for a paused sound the position doesn't
      // matter. An element not recorded yet gives false, so the wait goes on polling.
      return sound !== undefined && sound.paused === wanted && (wanted || sound.currentTime > 0);
    },
    paused,
    { timeout: 20_000 },
  );
}

appTest(
  'hiding the page pauses the background sound and showing it again plays it',
  { store: guest },
  async ({ page, errors }) => {
    await page.addInitScript(() => {
      const media: HTMLMediaElement[] = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Elements are kept once, at their first play, so pausing and resuming doesn't add
        // duplicates.
        if (!media.includes(this)) media.push(this);
        return play.call(this);
      };
      (window as MediaWindow).__e2eMedia = media;
    });
    await page.reload();
    await waitForShell(page);
    // The sound must be heard playing first, or the pause expected next could be mistaken for a
    // sound that never started.
    await waitForBackgroundSound(page, false);

    await setPageVisibility(page, 'hidden');
    await waitForBackgroundSound(page, true);
    await setPageVisibility(page, 'visible');
    await waitForBackgroundSound(page, false);
    assert.deepEqual(errors, []);
  },
);
