/*
 * Checks that the browser's own Back, Forward and reload work on the app's pages, judged by the
 * address, the document title and what is on screen. Short locator helpers name the elements, and
 * openCatalogue brings a test to the meditation list with the home page behind it in the history.
 * A history move ends after the call that starts it, so each one is followed by a wait on an
 * element or the address before anything is asserted.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

const mainPage = (page: Page) => page.getByTestId('main-page');
const catalogueCourse = (page: Page) => page.getByTestId('meditation-1');
const courseDetail = (page: Page) => page.getByTestId('meditation-detail');
const sortSheet = (page: Page) => page.getByText('Выберите категорию');
const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

/** The browser's own buttons, as a user presses them. */
const back = (page: Page) => page.evaluate(() => window.history.back());
const forward = (page: Page) => page.evaluate(() => window.history.forward());

/** Whether the tab bar is the topmost thing at its place on screen (no page above the shell). */
async function shellOnTop(page: Page): Promise<boolean> {
  // Asks the document what lies at the centre of the bar. A page covering the shell would be found
  // there instead, which a plain visibility check would miss. contains also accepts the bar
  // itself, and null, given for a point outside the viewport, counts as not on top.
  return page.getByTestId('tab-bar').evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && bar.contains(top);
  });
}

async function openCatalogue(page: Page): Promise<void> {
  await mainPage(page).waitFor({ timeout: 30_000 });
  await openFromHome(page, 'meditations');
  await catalogueCourse(page).waitFor();
}

appTest(
  'the browser Back and Forward move between pages, each with its address and title',
  { store: guest },
  async ({ page, errors }) => {
    await mainPage(page).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.title === 'Главная — Lumira');
    await openCatalogue(page);
    assert.equal(await pathname(page), '/meditations');
    await page.waitForFunction(() => document.title === 'Медитации — Lumira');
    await catalogueCourse(page).click();
    await courseDetail(page).waitFor();
    assert.match(await pathname(page), /^\/meditations\/[\w-]+$/);

    await back(page);
    await courseDetail(page).waitFor({ state: 'detached' });
    assert.equal(await pathname(page), '/meditations');
    assert.ok(await catalogueCourse(page).isVisible());
    await back(page);
    await page.waitForFunction(() => window.location.pathname === '/');
    await page.waitForFunction(() => document.title === 'Главная — Lumira');
    await page.getByText('Выберите категорию').waitFor({ state: 'detached' });
    // The address and title can change while the page is still sliding away, so the hit test waits
    // for the movement to end.
    await page.waitForTimeout(400);
    assert.equal(await shellOnTop(page), true, 'back on the home tab');

    await forward(page);
    await catalogueCourse(page).waitFor();
    await forward(page);
    await courseDetail(page).waitFor();
    assert.match(await pathname(page), /^\/meditations\/[\w-]+$/);
    assert.deepEqual(errors, []);
  },
);

appTest('the browser Back closes an open sheet before it leaves the page', { store: guest }, async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('sort-button').click();
  // Open once its slide-in has ended.
  await page.locator('[role="dialog"]').waitFor();

  await back(page);
  await sortSheet(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  assert.ok(await catalogueCourse(page).isVisible(), 'the page stays');
  // The first Back was spent on the sheet, so the address has not moved; the second one below
  // leaves the page.
  assert.equal(await pathname(page), '/meditations');

  await back(page);
  await page.waitForFunction(() => window.location.pathname === '/');
  await catalogueCourse(page).waitFor({ state: 'detached' });
});

appTest(
  'after a reload a page without a record opens again, and one whose record is gone gives way to the home tab',
  { store: guest },
  async ({ page, errors }) => {
    await openCatalogue(page);
    await page.reload();
    await catalogueCourse(page).waitFor({ timeout: 30_000 });
    assert.equal(await pathname(page), '/meditations');

    await catalogueCourse(page).click();
    await courseDetail(page).waitFor();
    await page.reload();
    await mainPage(page).waitFor({ timeout: 30_000 });
    // count() does not wait, so it is read only after the home page is up; earlier it could be 0
    // just because nothing had been drawn.
    assert.equal(await courseDetail(page).count(), 0);
    assert.deepEqual(errors, []);
  },
);
