import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';

const branchIds = ['launcher-loading', 'intro-video-page', 'language-page', 'pre-test-page', 'tab-bar'] as const;

type RecordingWindow = Window & { __branchesSeen?: string[] };

/** Reloads the app with a recorder of the launcher pages in the order they appear. */
async function reloadRecordingBranches(page: Page): Promise<void> {
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    (window as RecordingWindow).__branchesSeen = seen;
    new MutationObserver(() => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, branchIds);
  await page.reload();
}

async function branchesSeen(page: Page, last: string): Promise<string[]> {
  await page.getByTestId(last).waitFor({ timeout: 30_000 });
  return page.evaluate(() => (window as RecordingWindow).__branchesSeen ?? []);
}

const signedInUser = JSON.stringify(JSON.stringify({ id: 1, first_name: 'Айгерим', phone: '77001234567' }));

const cases: { name: string; store: Record<string, string>; branch: string }[] = [
  { name: 'a first start shows the intro video page', store: {}, branch: 'intro-video-page' },
  {
    name: 'a guest gets the tab shell',
    store: { [storeKey('auth', 'onboarding')]: 'true' },
    branch: 'tab-bar',
  },
  {
    name: 'a signed-in user without the questionnaire gets its offer',
    store: { [storeKey('auth', 'onboarding')]: 'true', [storeKey('auth', 'user')]: signedInUser },
    branch: 'pre-test-page',
  },
];

for (const { name, store, branch } of cases) {
  appTest(`start-up: ${name}, after the loading page`, { store }, async ({ page, errors }) => {
    await reloadRecordingBranches(page);
    assert.deepEqual(await branchesSeen(page, branch), ['launcher-loading', branch]);
    assert.deepEqual(errors, []);
  });
}

// The access token lives in memory only in the browser, so a reloaded signed-in session has none:
// the profile reload that entering the app starts is refused with 401 and the app carries on as a guest.
appTest(
  'start-up: a signed-in user who answered the questionnaire gets the tab shell and stays in it as a guest after a 401',
  {
    store: {
      [storeKey('auth', 'onboarding')]: 'true',
      [storeKey('auth', 'form')]: 'true',
      [storeKey('auth', 'user')]: signedInUser,
    },
  },
  async ({ page, errors }) => {
    await reloadRecordingBranches(page);
    assert.deepEqual(await branchesSeen(page, 'tab-bar'), ['launcher-loading', 'tab-bar']);
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, storeKey('auth', 'user'));
    assert.equal(await page.getByTestId('tab-bar').count(), 1);
    // Only the browser's lines about refused requests, none from the app.
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource: the server responded with a status of')),
      [],
    );
  },
);

appTest('start-up stores the device language on first start', {}, async ({ page, errors }) => {
  await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), storeKey('settings', 'locale'));
  // The browser context runs in Russian.
  assert.equal(stored, JSON.stringify('ru'));
  assert.deepEqual(errors, []);
});
