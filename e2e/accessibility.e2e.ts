import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { AxeAudit } from './support/axe';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';

const languages = [
  { code: 'ru', languageRow: 'Русский язык' },
  { code: 'kk', languageRow: 'Казахский язык' },
] as const;

const storeFor = (code: string) => ({
  [storeKey('auth', 'onboarding')]: 'true',
  [storeKey('settings', 'locale')]: JSON.stringify(code),
});

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

const auditOptions = {
  // The calendar library's month header calls itself a slider and cannot be told otherwise; its
  // month name and arrows are read on their own.
  exclude: ['[data-testid="undefined.header"]'],
  // The consent links, the photo link and the red "Yes" get darker colours of their own hue.
  contrastPending: [
    '[data-testid="auth-consent"]',
    '[data-testid="profile-edit-pick-photo"]',
    '[data-testid="confirmation-yes"]',
  ],
};

async function tapAndWait(target: Locator, opened: Locator): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await opened.waitFor({ timeout: 30_000 });
}

async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="app-bar-back"]:visible, [data-testid="sliver-back"]:visible').last().click();
  await page.waitForTimeout(400);
}

function assertClean(audit: AxeAudit): void {
  assert.deepEqual(audit.report(), []);
}

for (const { code, languageRow } of languages) {
  appTest(`axe: the first start pages in ${code}`, {}, async ({ page }) => {
    const audit = new AxeAudit(`${code}_first_start`, auditOptions);
    await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'intro video');
    await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'language');
    await page.getByText(languageRow).click();
    await page.getByTestId('onboarding-page').waitFor();
    await audit.check(page, 'onboarding');
    await page.getByText(code === 'ru' ? 'Продолжить' : 'Жалғастыру').click();
    await page.getByTestId('auth-page').waitFor();
    await audit.check(page, 'sign-in');
    await page.getByTestId('auth-language').click();
    await page.getByTestId('language-sheet').waitFor();
    await audit.check(page, 'sign-in language sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('auth-phone').pressSequentially('7011234599');
    await tapAndWait(page.getByTestId('auth-continue'), page.getByTestId('sms-code-page'));
    await audit.check(page, 'sms code');
    assertClean(audit);
  });

  appTest(`axe: the pages a guest reaches in ${code}`, { store: storeFor(code) }, async ({ page }) => {
    const audit = new AxeAudit(`${code}_guest`, auditOptions);
    await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'home');
    await tapAndWait(page.getByTestId('main-title-button'), page.getByTestId('audio-settings-sheet'));
    await audit.check(page, 'sound sheet');
    await page.getByTestId('audio-settings-sheet-close').click();
    await page.getByTestId('audio-settings-sheet').waitFor({ state: 'detached' });

    await openFromHome(page, 'meditations');
    await page.getByTestId('meditation-1').waitFor({ timeout: 30_000 });
    await audit.check(page, 'meditations');
    await tapAndWait(page.getByTestId('sort-button'), page.getByTestId('filter-sheet'));
    await audit.check(page, 'order sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    await tapAndWait(
      page.getByTestId('meditation-1'),
      page.getByTestId('course-audio-1').or(page.locator('[data-testid^="course-audio-"]').first()),
    );
    await audit.check(page, 'course');
    await back(page);
    await back(page);

    await openFromHome(page, 'podcasts');
    await page
      .locator('[data-testid^="podcast-card-"], [data-testid^="video-card-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await audit.check(page, 'podcasts');
    await back(page);
    await openFromHome(page, 'videos');
    const video = page.locator('[data-testid^="video-card-"]').first();
    await video.waitFor({ timeout: 30_000 });
    await audit.check(page, 'videos');
    await video.click();
    await page.waitForTimeout(1000);
    await audit.check(page, 'video');
    await back(page);
    await back(page);

    await openFromHome(page, 'sleepStories');
    const story = page.locator('[data-testid^="group-"][data-testid*="-story-"]').first();
    await story.waitFor({ timeout: 30_000 });
    await audit.check(page, 'sleep stories');
    await tapAndWait(story, page.getByTestId('bed-time-story-detail'));
    await audit.check(page, 'sleep story');
    await back(page);
    await back(page);

    await openFromHome(page, 'music');
    await page.locator('[data-testid^="music-"]').first().waitFor({ timeout: 30_000 });
    await audit.check(page, 'music');
    await back(page);

    await tab(page, 'BaseSearchTab').click();
    await page.getByTestId('explore-timer-entry').waitFor();
    await page.locator('[data-testid^="explore-recommendation-"]').first().waitFor();
    await audit.check(page, 'explore');
    await tapAndWait(page.getByTestId('explore-timer-entry'), page.getByTestId('timer-duration-sheet'));
    await audit.check(page, 'timer duration sheet');
    await tapAndWait(page.getByTestId('timer-duration-custom'), page.getByTestId('timer-manual-sheet'));
    await audit.check(page, 'timer wheel sheet');
    await page.getByTestId('timer-manual-start').click();
    await page.getByTestId('timer-manual-sheet').waitFor({ state: 'detached' });
    await tapAndWait(page.getByTestId('timer-duration-start'), page.getByTestId('timer-page'));
    await audit.check(page, 'timer');
    await page.getByTestId('timer-close').click();
    await page.getByTestId('timer-page').waitFor({ state: 'detached' });
    await tapAndWait(page.getByTestId('explore-search-field'), page.getByTestId('searching-page'));
    await page.getByTestId('searching-field').pressSequentially('сеа');
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await audit.check(page, 'search');
    await page.getByTestId('searching-cancel').click();

    await tapAndWait(tab(page, 'BaseProfileTab'), page.getByTestId('empty-profile-page'));
    await audit.check(page, 'guest profile');
    assertClean(audit);
  });

  appTest(`axe: the pages a signed-in user reaches in ${code}`, { store: storeFor(code) }, async ({ page }) => {
    const audit = new AxeAudit(`${code}_user`, auditOptions);
    await signInApp(page, code === 'ru' ? '7005550901' : '7005550902');

    await openFromHome(page, 'journal');
    await page.getByTestId('gratitude-journal-page').waitFor();
    await page.getByTestId('journal-note-button').waitFor();
    await audit.check(page, 'journal');
    await tapAndWait(page.getByTestId('journal-note-button'), page.getByTestId('note-body'));
    await audit.check(page, 'note editor');
    await page.getByTestId('note-body').fill('Спасибо');
    await page.getByTestId('note-save').click();
    await page.getByTestId('note-body').waitFor({ state: 'detached' });
    await back(page);

    await openFromHome(page, 'insights');
    await page.getByTestId('insights-page').waitFor();
    await audit.check(page, 'insights');
    await back(page);

    await openFromHome(page, 'visionBoard');
    await page.getByTestId('vision-board-page').waitFor();
    await page.getByTestId('sector-1').waitFor();
    await audit.check(page, 'vision board');
    await tapAndWait(page.getByTestId('sector-1'), page.getByTestId('sector-page'));
    await audit.check(page, 'sector');
    await tapAndWait(page.getByTestId('sector-slot-0'), page.getByTestId('sector-gallery-page'));
    await page.waitForTimeout(800);
    await audit.check(page, 'gallery');
    await back(page);
    await back(page);
    await back(page);

    await openFromHome(page, 'music');
    await tapAndWait(page.locator('[data-testid^="music-"]').first(), page.getByTestId('player-page'));
    await audit.check(page, 'player');
    await page.getByTestId('player-close').click();
    await page.locator('[data-testid="mini-player"]:visible').first().waitFor();
    await audit.check(page, 'music with the mini-player');
    await back(page);

    await tapAndWait(tab(page, 'BaseProfileTab'), page.getByTestId('profile-header'));
    await audit.check(page, 'profile');
    await tapAndWait(page.getByTestId('profile-row-language'), page.getByTestId('language-sheet'));
    await audit.check(page, 'language sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await tapAndWait(page.getByTestId('profile-row-notification'), page.getByTestId('notification-time-sheet'));
    await audit.check(page, 'daily-message sheet');
    await page.getByTestId('notification-time-close').click();
    await page.getByTestId('notification-time-sheet').waitFor({ state: 'detached' });
    await tapAndWait(page.getByTestId('profile-row-favorites'), page.getByTestId('favorites-list'));
    await audit.check(page, 'favourites');
    await back(page);
    await tapAndWait(page.getByTestId('profile-edit'), page.getByTestId('app-bar-back'));
    await audit.check(page, 'profile edit');
    await back(page);
    await tapAndWait(page.getByTestId('profile-row-delete'), page.getByTestId('confirmation-yes'));
    await audit.check(page, 'account deletion dialog');
    await page.getByTestId('confirmation-cancel').click();

    await openRoute(page, 'FillNameRoute');
    await page.getByTestId('fill-name-first').waitFor();
    await audit.check(page, 'name entry');
    assertClean(audit);
  });
}

interface TabStop {
  testID: string | null;
  /** Inside a part of the page that is hidden from screen readers. */
  hidden: boolean;
  inTabBar: boolean;
}

/** Presses Tab until the tab bar is reached (or `limit` stops) and describes each stop. */
async function tabStops(page: Page, limit: number): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return {
        testID: element.getAttribute('data-testid'),
        hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
        inTabBar: element.closest('[data-testid="tab-bar"]') !== null,
      };
    });
    if (!stop) continue;
    stops.push(stop);
    if (stop.inTabBar) break;
  }
  return stops;
}

appTest('Tab moves through the tab on show and the tab bar only', { store: storeFor('ru') }, async ({ page }) => {
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  // Every tab has been opened once, so all three are in the page.
  await tapAndWait(tab(page, 'BaseSearchTab'), page.getByTestId('explore-timer-entry'));
  await tapAndWait(tab(page, 'BaseProfileTab'), page.getByTestId('empty-profile-page'));

  for (const [name, shown] of [
    ['BaseProfileTab', 'empty-profile-page'],
    ['BaseMainTab', 'main-page'],
    ['BaseSearchTab', 'explore-timer-entry'],
  ] as const) {
    await tapAndWait(tab(page, name), page.getByTestId(shown));
    const stops = await tabStops(page, 120);
    assert.deepEqual(
      stops.filter((stop) => stop.hidden),
      [],
      `on ${name}, no stop is in a hidden tab`,
    );
    assert.equal(stops.at(-1)?.inTabBar, true, `on ${name}, Tab reaches the tab bar`);
  }

  // A page opened above the shell keeps the shell under it out of reach.
  await tapAndWait(tab(page, 'BaseMainTab'), page.getByTestId('main-page'));
  await openFromHome(page, 'meditations');
  await page.getByTestId('meditation-1').waitFor({ timeout: 30_000 });
  const stops = await tabStops(page, 40);
  assert.ok(stops.length > 0);
  assert.deepEqual(
    stops.filter((stop) => stop.hidden || stop.inTabBar),
    [],
  );
});
