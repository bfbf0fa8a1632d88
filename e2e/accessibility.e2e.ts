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

async function tapAndWait(target: Locator, opened: Locator): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await opened.waitFor({ timeout: 30_000 });
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.waitForTimeout(400);
}

function assertClean(audit: AxeAudit): void {
  assert.deepEqual(audit.report(), []);
}

for (const { code, languageRow } of languages) {
  appTest(`axe: the first start pages in ${code}`, {}, async ({ page }) => {
    const audit = new AxeAudit(`${code}_first_start`);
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
    const audit = new AxeAudit(`${code}_guest`);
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
    await page.getByTestId('sliver-back').click();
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
    const audit = new AxeAudit(`${code}_user`);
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
    await page.getByTestId('mini-player').first().waitFor();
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
    await page.getByTestId('confirmation-no').click();

    await openRoute(page, 'FillNameRoute');
    await page.getByTestId('fill-name-first').waitFor();
    await audit.check(page, 'name entry');
    assertClean(audit);
  });
}
