/*
 * Walks through the app's pages in Russian and Kazakh and audits them with axe under a label for
 * the page or sheet on show. For either language there is one walk from a first start, one as a
 * guest and one as a signed-in user. A walk is a single chain of taps in one page, so a sheet has
 * to be closed and the right number of back steps taken before the next part can start. Findings
 * gather in one AxeAudit per walk and are compared at its end. A last test presses Tab to check
 * which parts of the page the keyboard can reach.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { AxeAudit } from './support/axe';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';

/**
 * Both row names are in Russian because the row is looked up before the test has chosen a
 * language.
 */
const languages = [
  { code: 'ru', languageRow: 'Русский язык' },
  { code: 'kk', languageRow: 'Казахский язык' },
] as const;

/**
 * Marks onboarding as done, so a walk starts at the home page instead of the intro video. The
 * locale is stored as JSON, so the code ru is written with its quotation marks.
 */
const storeFor = (code: string) => ({
  [storeKey('auth', 'onboarding')]: 'true',
  [storeKey('settings', 'locale')]: JSON.stringify(code),
});

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/**
 * The last wait proves that the tap worked only if `opened` was not on show before it, so pass an
 * element that belongs to the page or sheet being opened.
 */
async function tapAndWait(target: Locator, opened: Locator): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await opened.waitFor({ timeout: 30_000 });
}

/**
 * Pages lower in the stack can stay in the document with a back button of their own. The selector
 * therefore keeps to visible buttons and takes the last in document order. The helper doesn't know
 * which page comes next, so it pauses for a fixed time instead of waiting for an element.
 */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="app-bar-back"]:visible, [data-testid="sliver-back"]:visible').last().click();
  await page.waitForTimeout(400);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so the test ids and the spoken labels below are built from the
 * same day.
 */
const today = new Date();
/**
 * Uses the local calendar date, where toISOString would give the UTC one and could differ near
 * midnight. Months count from zero: 5 March has getMonth() 2, so 2 + 1 is padded to 03 and the
 * text ends in -03-05.
 */
const todayText = `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
/**
 * Indexed by getMonth(), so January has to stay first. The Russian names are in the form used
 * after a day number, which is why they differ from the plain month names.
 */
const monthAfterDay = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  kk: [
    'қаңтар',
    'ақпан',
    'наурыз',
    'сәуір',
    'мамыр',
    'маусым',
    'шілде',
    'тамыз',
    'қыркүйек',
    'қазан',
    'қараша',
    'желтоқсан',
  ],
};
/** Today as a screen reader reads a day button: "27 декабря". */
const spokenToday = (code: 'ru' | 'kk') => `${today.getDate()} ${monthAfterDay[code][today.getMonth()]}`;

/** Headings on show with no text: a screen reader announces them as blank. */
const emptyHeadings = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('h1, h2, h3, [role="heading"]')).filter(
        (heading) => heading.textContent?.trim() === '' && heading.closest('[inert], [aria-hidden="true"]') === null,
      ).length,
  );

/** The radio rows of a sheet as [name, checked]. */
const radios = (sheet: Locator) =>
  sheet
    .locator('[role="radio"]')
    .evaluateAll((rows) => rows.map((row) => [row.textContent ?? '', row.getAttribute('aria-checked')]));

/**
 * Comparing the whole report with an empty list, rather than checking its length, puts the
 * findings themselves into the failure message. It is called at the end of a walk so that one
 * failure can cover several pages.
 */
function assertClean(audit: AxeAudit): void {
  assert.deepEqual(audit.report(), []);
}

// Registers three tests for either code, six in all. The code also goes into the audit's name,
// which keeps the two languages apart in the results.
for (const { code, languageRow } of languages) {
  appTest(`axe: the first start pages in ${code}`, {}, async ({ page }) => {
    const audit = new AxeAudit(`${code}_first_start`);
    await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'intro video');
    // Nothing is tapped between the two pages: the intro video gives way to the language page by
    // itself, hence the long wait.
    await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'language');
    await page.getByText(languageRow).click();
    await page.getByTestId('onboarding-page').waitFor();
    await audit.check(page, 'onboarding');
    // From here on the app speaks the language just picked, so finding this button by its text
    // also shows that the choice took effect.
    await page.getByText(code === 'ru' ? 'Продолжить' : 'Жалғастыру').click();
    await page.getByTestId('auth-page').waitFor();
    await audit.check(page, 'sign-in');
    await page.getByTestId('auth-language').click();
    await page.getByTestId('language-sheet').waitFor();
    await audit.check(page, 'sign-in language sheet');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the document, not just until Escape is pressed, so that the
    // typing below goes to the page and not to a sheet still closing.
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // Sends the digits as separate key presses, as a user would, where fill would set the whole
    // value at once.
    await page.getByTestId('auth-phone').pressSequentially('7011234599');
    await tapAndWait(page.getByTestId('auth-continue'), page.getByTestId('sms-code-page'));
    // The code field takes focus by itself after the page opens. Waiting for that means the audit
    // sees the page in its settled state.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'sms-code-input');
    await audit.check(page, 'sms code');
    assertClean(audit);
  });

  appTest(`axe: the pages a guest reaches in ${code}`, { store: storeFor(code) }, async ({ page }) => {
    const audit = new AxeAudit(`${code}_guest`);
    await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
    await audit.check(page, 'home');
    await tapAndWait(page.getByTestId('main-title-button'), page.getByTestId('audio-settings-sheet'));
    await audit.check(page, 'sound sheet');
    const sounds = await radios(page.getByTestId('audio-settings-sheet'));
    // One sound has to be announced as chosen. The count catches both a list with no checked row
    // and one with several.
    assert.equal(sounds.filter(([, checked]) => checked === 'true').length, 1);
    assert.equal(await page.getByRole('switch', { name: code === 'ru' ? 'Фоновое видео' : 'Фондық видео' }).count(), 1);
    await page.getByTestId('audio-settings-sheet-close').click();
    await page.getByTestId('audio-settings-sheet').waitFor({ state: 'detached' });

    await openFromHome(page, 'meditations');
    await page.getByTestId('meditation-1').waitFor({ timeout: 30_000 });
    await audit.check(page, 'meditations');
    await tapAndWait(page.getByTestId('sort-button'), page.getByTestId('filter-sheet'));
    await audit.check(page, 'order sheet');
    const orders = await radios(page.getByTestId('filter-sheet'));
    assert.ok(orders.length > 1);
    // No order is chosen when the sheet first opens. A row without aria-checked yields null, which
    // differs from the text false, so this also requires the attribute to be present on the rows.
    assert.deepEqual(
      orders.map(([, checked]) => checked),
      orders.map(() => 'false'),
    );
    // Looks the dialog up by role and name together, so a sheet that lost its accessible name
    // would give a count of 0.
    assert.equal(
      await page.getByRole('dialog', { name: code === 'ru' ? 'Выберите категорию' : 'Категорияны таңдаңыз' }).count(),
      1,
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    await tapAndWait(
      page.getByTestId('meditation-1'),
      page.getByTestId('course-audio-1').or(page.locator('[data-testid^="course-audio-"]').first()),
    );
    await audit.check(page, 'course');
    // A guest who taps a recording gets the sign-in prompt instead of the player. The signed-in
    // walk below covers the player.
    await tapAndWait(page.locator('[data-testid^="course-audio-"]').first(), page.getByTestId('not-auth-alert'));
    await audit.check(page, 'sign-in prompt');
    await page.keyboard.press('Escape');
    await page.getByTestId('not-auth-alert').waitFor({ state: 'detached' });
    // Two steps back: from the course to the meditations list, then from the list to the home
    // page, where openFromHome can work again.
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
    // No element of the opened video page is awaited here, so a fixed second gives it time to
    // appear before the audit.
    await page.waitForTimeout(1000);
    await audit.check(page, 'video');
    await back(page);
    await back(page);

    await openFromHome(page, 'sleepStories');
    // Both parts of the selector matter. The prefix alone would also match the group titles, whose
    // ids start with group-title- and which open the whole group instead of one story.
    const story = page.locator('[data-testid^="group-"][data-testid*="-story-"]').first();
    await story.waitFor({ timeout: 30_000 });
    await audit.check(page, 'sleep stories');
    await tapAndWait(story, page.getByTestId('bed-time-story-detail'));
    await audit.check(page, 'sleep story');
    await back(page);
    await tapAndWait(
      page.locator('[data-testid^="group-title-"]').first(),
      page.locator('[data-testid="bed-time-group-list"] [data-testid^="story-"]').first(),
    );
    await audit.check(page, 'sleep-story group');
    // The first step leaves the group and the second leaves the sleep stories. The story opened
    // earlier was already closed by its own step back.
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
    await tapAndWait(page.getByTestId('explore-selection-title'), page.getByTestId('selection-for-you-list'));
    await audit.check(page, 'recommendations');
    await back(page);
    await tapAndWait(
      page.locator('[data-testid^="explore-category-"]').first(),
      page.getByTestId('meditation-groups-list'),
    );
    await audit.check(page, 'category');
    // The search is limited to the group's own list because the prefix meditation- is also the
    // start of container ids such as meditation-groups-list on the category page, which would end
    // the wait before the group had opened.
    await tapAndWait(
      page.locator('[data-testid^="group-title-"]').first(),
      page.locator('[data-testid="meditation-group-list"] [data-testid^="meditation-"]').first(),
    );
    await audit.check(page, 'meditation group');
    await back(page);
    await back(page);
    await tapAndWait(page.getByTestId('explore-timer-entry'), page.getByTestId('timer-duration-sheet'));
    await audit.check(page, 'timer duration sheet');
    // The wheel sheet opens over the duration sheet. Its start button closes only the wheel, so
    // the timer itself is started from the duration sheet that is still open below.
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
    // Results come up while typing, with no key or button to submit the query.
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await audit.check(page, 'search');
    await page.getByTestId('searching-cancel').click();

    // Without a signed-in user the profile tab shows its empty page. The signed-in walk waits for
    // the profile header in the same tab.
    await tapAndWait(tab(page, 'BaseProfileTab'), page.getByTestId('empty-profile-page'));
    await audit.check(page, 'guest profile');
    assertClean(audit);
  });

  appTest(`axe: the pages a signed-in user reaches in ${code}`, { store: storeFor(code) }, async ({ page }) => {
    const audit = new AxeAudit(`${code}_user`);
    // Either language signs in with a number of its own, so the note saved and the day marked in
    // one walk don't land on the user of the other.
    await signInApp(page, code === 'ru' ? '7005550901' : '7005550902');

    await openFromHome(page, 'journal');
    await page.getByTestId('gratitude-journal-page').waitFor();
    await page.getByTestId('journal-note-button').waitFor();
    await audit.check(page, 'journal');
    const day = page.getByTestId(`day-${todayText}`);
    // The day button shows little more than a number, so its label has to carry the month as well,
    // for example 27 декабря.
    assert.equal(await day.getAttribute('aria-label'), spokenToday(code));
    assert.equal(await day.getAttribute('aria-selected'), 'true');
    await tapAndWait(page.getByTestId('journal-note-button'), page.getByTestId('note-body'));
    await audit.check(page, 'note editor');
    assert.equal(await emptyHeadings(page), 0);
    await page.getByTestId('note-body').fill('Спасибо');
    await page.getByTestId('note-save').click();
    // The editor must be gone before going back, or the step could hit the editor's own back
    // button and leave the journal open.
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
    assert.equal(await emptyHeadings(page), 0);
    await tapAndWait(page.getByTestId('sector-slot-0'), page.getByTestId('sector-gallery-page'));
    await page.waitForTimeout(800);
    await audit.check(page, 'gallery');
    assert.equal(await emptyHeadings(page), 0);
    // Three pages are stacked by now, so it takes three steps: gallery to sector, sector to vision
    // board, and vision board to home.
    await back(page);
    await back(page);
    await back(page);

    await openFromHome(page, 'music');
    await tapAndWait(page.locator('[data-testid^="music-"]').first(), page.getByTestId('player-page'));
    await audit.check(page, 'player');
    const seek = page.getByRole('slider', { name: code === 'ru' ? 'Позиция воспроизведения' : 'Ойнату орны' });
    // A slider's raw value means little when read aloud, so the position has to be spoken as two
    // times, such as 0:05 из 3:20, with the joining word of the current language.
    assert.match(
      (await seek.getAttribute('aria-valuetext')) ?? '',
      code === 'ru' ? /^\d+:\d\d из \d+:\d\d$/ : /^\d+:\d\d ішінен \d+:\d\d$/,
    );
    await page.getByTestId('player-close').click();
    await page.locator('[data-testid="mini-player"]:visible').first().waitFor();
    await audit.check(page, 'music with the mini-player');
    const control = page.locator('[data-testid="mini-player"]:visible [data-testid^="player-control-"]').first();
    // The sound may be playing or paused at this moment, so the play and pause labels are both
    // accepted, in either language.
    assert.ok(['Играть', 'Пауза', 'Ойнату', 'Кідірту'].includes((await control.getAttribute('aria-label')) ?? ''));
    await back(page);

    await tapAndWait(tab(page, 'BaseProfileTab'), page.getByTestId('profile-header'));
    await audit.check(page, 'profile');
    const calendarDay = page.getByTestId(`calendar-day-${todayText}`);
    // The day must still be unmarked for this user at this point, since a marked day carries an
    // extra word in its label. The check after the confirmation expects exactly that word.
    assert.equal(await calendarDay.getAttribute('aria-label'), spokenToday(code));
    await tapAndWait(calendarDay, page.getByTestId('confirmation-yes'));
    await audit.check(page, 'mark-the-day dialog');
    await page.getByTestId('confirmation-yes').click();
    await page.getByTestId(`calendar-day-${todayText}-marked`).waitFor();
    assert.equal(
      await calendarDay.getAttribute('aria-label'),
      `${spokenToday(code)}, ${code === 'ru' ? 'отмечен' : 'белгіленген'}`,
    );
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
    // Cancels rather than confirms, because the steps that follow still need the signed-in user.
    await page.getByTestId('confirmation-cancel').click();

    // Opens the message through the app's test hook, as if a push notification had been tapped.
    // The function runs inside the page and can't see variables of the test, so the image address
    // is handed over as an argument.
    await page.evaluate(
      (image) =>
        (window as Window & { __lumiraTest?: { push: { open(content: unknown): void } } }).__lumiraTest!.push.open({
          body: 'Сообщение дня',
          additionalData: { id: 3, name: 'Сәлем', image, action: 'x' },
        }),
      `${apiUrl}/media/images/picture_1.jpg`,
    );
    await page.locator('[data-testid^="message-of-day-page"]').first().waitFor();
    await page.waitForTimeout(1000);
    await audit.check(page, 'message of the day');
    await page.getByTestId('message-of-day-close').click();
    await page.locator('[data-testid^="message-of-day-page"]').first().waitFor({ state: 'detached' });

    // Opens the name page directly by its route, since no tap in this walk leads to it.
    await openRoute(page, 'FillNameRoute');
    await page.getByTestId('fill-name-first').waitFor();
    await audit.check(page, 'name entry');
    assert.equal(await emptyHeadings(page), 0);
    assertClean(audit);
  });
}

/**
 * One place where keyboard focus landed. The flags are worked out inside the page, because a DOM
 * element can't be passed back to the test.
 */
interface TabStop {
  testID: string | null;
  /** Inside a part of the page that is hidden from screen readers. */
  hidden: boolean;
  /**
   * Marks the end of a walk: once focus is in the tab bar, the content of the tab on show is
   * behind it.
   */
  inTabBar: boolean;
}

/** Presses Tab until the tab bar is reached (or `limit` stops) and describes each stop. */
async function tabStops(page: Page, limit: number): Promise<TabStop[]> {
  // Gives up the focus left by an earlier tap before the first key press.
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
    // Focus can rest on no element at all, for instance on the body. Such a press counts towards
    // the limit but adds no stop, so the list may be shorter than the number of presses.
    if (!stop) continue;
    stops.push(stop);
    // Stops after the push, so the tab bar stop is kept as the last entry and the caller can tell
    // a walk that reached the bar from one that ran out of presses.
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
    // The limit has to exceed the number of stops a tab holds before the bar. With a lower one the
    // walk would end early and the check on its last stop would fail.
    const stops = await tabStops(page, 120);
    assert.deepEqual(
      stops.filter((stop) => stop.hidden),
      [],
      `on ${name}, no stop is in a hidden tab`,
    );
    // An empty list fails here too, since its last entry is undefined and not true.
    assert.equal(stops.at(-1)?.inTabBar, true, `on ${name}, Tab reaches the tab bar`);
  }

  // A page opened above the shell keeps the shell under it out of reach.
  await tapAndWait(tab(page, 'BaseMainTab'), page.getByTestId('main-page'));
  await openFromHome(page, 'meditations');
  await page.getByTestId('meditation-1').waitFor({ timeout: 30_000 });
  const stops = await tabStops(page, 40);
  // Without this check an empty walk would pass the comparison below, which looks only for stops
  // that should not be there.
  assert.ok(stops.length > 0);
  assert.deepEqual(
    stops.filter((stop) => stop.hidden || stop.inTabBar),
    [],
  );
});
