/*
 * Checks that two clicks in the same moment open one page or send one request. doubleTap fires
 * both clicks inside the browser, pagesOf then counts the copies of the page they opened, and
 * requests reads the sample API's log for the doubled deletion. A second copy left in the stack
 * shows as a count of 2, even when it hides the first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';
import { sampleApi } from './support/sign_in_api';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

/**
 * Two taps before the app could answer the first, as on a phone while the next page slides in: both
 * reach the button that was tapped.
 */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // Both clicks run in one script, with no trip back to the test between them. Two Playwright
  // clicks would each wait for the button to be ready, and the second could meet the next page
  // instead.
  await page.getByTestId(testId).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/** How many pages with that test id the stack holds, once the page opened by the taps has settled. */
async function pagesOf(page: Page, testId: string): Promise<number> {
  // last() keeps the wait valid when there are two copies, where a bare locator would fail for
  // matching more than one. The pause gives a late second page time to show up in the count.
  await page.getByTestId(testId).last().waitFor();
  await page.waitForTimeout(600);
  return page.getByTestId(testId).count();
}

type Recorded = { method: string; path: string };
const requests = async () => (await (await fetch(`${apiUrl}/__control/requests`)).json()) as Recorded[];

appTest('a double tap on a language and on Continue opens each next page once', {}, async ({ page }) => {
  await sampleApi.reset();
  // Routing affects only requests made after it is set, so the reload follows; from then on no mp4
  // file is loaded.
  await page.route('**/*.mp4', (route) => route.abort());
  await page.reload();
  await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
  await doubleTap(page, 'language-ru');
  assert.equal(await pagesOf(page, 'onboarding-page'), 1);
  await doubleTap(page, 'onboarding-continue');
  assert.equal(await pagesOf(page, 'auth-page'), 1);
});

appTest('a double tap on "Войти" in the sign-in prompt opens one sign-in page', { store: guest }, async ({ page }) => {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openRoute(page, 'MeditationsRoute');
  await page.getByTestId('meditation-3').click();
  await page.getByTestId('course-audio-131').click();
  await doubleTap(page, 'not-auth-sign-in');
  assert.equal(await pagesOf(page, 'auth-page'), 1);
});

appTest(
  'profile rows open one page per double tap, and a doubled deletion sends one request and ends on the language page',
  { store: guest },
  async ({ page }) => {
    await signInApp(page, '7005550301');
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-header').waitFor();
    await doubleTap(page, 'profile-row-favorites');
    assert.equal(await pagesOf(page, 'favorites-list'), 1);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('favorites-list').waitFor({ state: 'detached' });

    // Emptied just before the deletion, so the requests of the sign-in and the favourites page are
    // not counted.
    await fetch(`${apiUrl}/__control/requests`, { method: 'DELETE' });
    await page.getByTestId('profile-row-delete').click();
    await doubleTap(page, 'confirmation-yes');
    await page.getByTestId('language-page').waitFor();
    // Leaves time for a second request or a late page change, either of which the checks below
    // would notice.
    await page.waitForTimeout(1000);
    const deletions = (await requests()).filter((request) => request.method === 'DELETE');
    assert.equal(deletions.length, 1);
    assert.ok(await page.getByTestId('language-page').isVisible());
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
  },
);
