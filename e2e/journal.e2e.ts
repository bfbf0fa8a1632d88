/*
 * Tests the gratitude journal: choosing a day, its mood and note, saving, and what happens to
 * unsaved text when saves fail or the editor is left. Entries are put in through `asUser` or typed
 * in the app, and the results are read from the screen, the request log and local storage. Faults
 * are armed just before the request they are meant for. The draft test is one long chain in which
 * every stage builds on the text left by the one before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { armFault, asUser, loggedRequests } from './support/sample_api';
import { signInThroughApp } from './support/session';

// Until the home page lands, its two entries are stood in for by the route hook.
const store = { [storeKey('auth', 'onboarding')]: 'true', [storeKey('auth', 'form')]: 'true' };

/**
 * Pads to two digits for the date text, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day, since `toISOString` would give the UTC date, which can
 * be a different day near midnight. `getMonth` counts from 0, hence the 1 added: 5 March 2024
 * gives "2024-03-05".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * Taken once when the module loads, so the seeded entries, the day test ids and the draft key
 * agree on the date. The neighbour below is tomorrow on a Monday and yesterday otherwise; on a
 * Sunday that is Saturday, still inside a week that starts on Monday.
 */
const today = new Date();
// Another day of the same week (days ahead can be chosen too).
const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (today.getDay() === 1 ? 1 : -1));

const toast = (page: Page) => page.getByTestId('top-toast');

async function openJournal(page: Page, phone: string) {
  await signInThroughApp(page, phone);
  await openFromHome(page, 'journal');
  await page.getByTestId('gratitude-journal-page').waitFor();
}

appTest(
  'journal: today selected with its note and mood, another day loads its own, a save posts it',
  { store },
  async ({ page }) => {
    const phone = '7010000001';
    // Both entries are stored before the journal opens, so the page finds them when it first loads
    // each day.
    const api = await asUser(phone);
    await api('POST', '/api/v1/user/diary', {
      date: dayText(today),
      mood_id: 3,
      name: 'Сегодня',
      description: 'Спасибо за утро',
    });
    await api('POST', '/api/v1/user/diary', {
      date: dayText(otherDay),
      mood_id: 5,
      name: 'Другой день',
      description: 'Текст',
    });
    await openJournal(page, phone);

    assert.equal(await page.getByTestId(`day-${dayText(today)}`).getAttribute('aria-selected'), 'true');
    await page.getByTestId('day-note-title').filter({ hasText: 'Сегодня' }).waitFor();
    assert.equal(await page.getByTestId('feeling-card').count(), 5);
    const selectedMood = page.locator('[data-testid="feeling-card"][aria-checked="true"]');
    assert.equal(await selectedMood.count(), 1);
    // The cards follow the mood ids but are counted from 0: `mood_id` 3 is card 2, 5 is card 4,
    // and the click on card 1 below is saved as `mood_id` 2.
    assert.equal(await page.getByTestId('feeling-card').nth(2).getAttribute('aria-checked'), 'true');

    await page.getByTestId(`day-${dayText(otherDay)}`).click();
    await page.getByTestId('day-note-title').filter({ hasText: 'Другой день' }).waitFor();
    assert.equal(await page.getByTestId('feeling-card').nth(4).getAttribute('aria-checked'), 'true');

    await page.getByTestId('feeling-card').nth(1).click();
    await page.getByTestId('journal-note-button').click();
    await page.getByTestId('note-title').fill('Новый заголовок');
    await page.getByTestId('note-body').fill('Благодарю за этот день');
    await page.getByTestId('note-save').click();
    await page.getByTestId('day-note-text').filter({ hasText: 'Благодарю за этот день' }).waitFor();

    // `pop` picks the latest diary POST, because the two seeding calls may be in the log as well.
    // It is read only after the new text is on the page, so the save has been sent by then.
    const saved = (await loggedRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/user/diary').pop();
    assert.deepEqual(saved?.body, {
      date: dayText(otherDay),
      mood_id: 2,
      name: 'Новый заголовок',
      description: 'Благодарю за этот день',
    });
  },
);

appTest(
  'journal: a day without a note offers to add one, without a toast, and saves it',
  { store },
  async ({ page }) => {
    await openJournal(page, '7010000004');
    // Even a day without a note has a checked mood. Waiting for it gives the day time to load, so
    // the two zero counts below are not taken too early.
    await page.locator('[data-testid="feeling-card"][aria-checked="true"]').waitFor();
    await page.getByTestId('journal-note-button').getByText('Добавить запись').waitFor();
    assert.equal(await page.getByTestId('day-note-failed').count(), 0);
    assert.equal(await toast(page).count(), 0);

    await page.getByTestId('journal-note-button').click();
    await page.getByTestId('note-title').fill('Первая запись');
    await page.getByTestId('note-save').click();
    await page.getByTestId('day-note-title').filter({ hasText: 'Первая запись' }).waitFor();
    await page.getByTestId('journal-note-button').getByText('Редактировать').waitFor();
  },
);

appTest('journal: a save the server fails keeps the text in the editor', { store }, async ({ page }) => {
  await openJournal(page, '7010000002');
  await page.locator('[data-testid="feeling-card"][aria-checked="true"]').waitFor();
  await page.getByTestId('journal-note-button').getByText('Добавить запись').waitFor();
  await armFault({ method: 'POST', path: '/v1/user/diary', status: 500, body: { message: 'boom' } });
  await page.getByTestId('journal-note-button').click();
  await page.getByTestId('note-body').fill('Не потеряется');
  await page.getByTestId('note-save').click();

  await toast(page).getByText('Something is wrong with our servers, the problem will be solved soon!').waitFor();
  // The value starts with the zero-width space the editor adds, so the comparison has to include
  // it although `fill` was given the plain text.
  assert.equal(await page.getByTestId('note-body').inputValue(), '\u200BНе потеряется');
  // Once the server answers again, the same editor saves it.
  await page.getByTestId('note-save').click();
  await page.getByTestId('day-note-text').filter({ hasText: 'Не потеряется' }).waitFor();
});

appTest('journal: a failed day is not shown as empty and can be loaded again', { store }, async ({ page }) => {
  await signInThroughApp(page, '7010000003');
  // Armed after signing in and before the journal opens, so the first load of the day is the
  // request that fails. The retry below then gets a normal answer.
  await armFault({ method: 'GET', path: '/v1/user/diary', status: 500 });
  await openFromHome(page, 'journal');
  await page.getByTestId('day-note-failed').waitFor();
  await page.getByTestId('journal-note-button').getByText('Загрузить снова').click();
  await page.getByTestId('journal-note-button').getByText('Добавить запись').waitFor();
  assert.equal(await page.getByTestId('day-note-failed').count(), 0);
});

appTest(
  'journal: while saves fail the editor can be left after its question; the draft comes back, after a reload too, until a save stores it',
  { store },
  async ({ page }) => {
    const phone = '7010000005';
    const logged: string[] = [];
    // Listens from the start, so that the last check can show that the note's text was never
    // written to the browser console.
    page.on('console', (message) => logged.push(message.text()));
    await openJournal(page, phone);
    await page.locator('[data-testid="feeling-card"][aria-checked="true"]').waitFor();
    await page.getByTestId('journal-note-button').getByText('Добавить запись').click();
    // Two failures are armed, and Back is pressed twice below while the text is unsaved. None may
    // be left over for the save after the reload, which has to succeed.
    await armFault({ method: 'POST', path: '/v1/user/diary', status: 500, times: 2 });
    await page.getByTestId('note-title').fill('Черновик дня');
    await page.getByTestId('note-body').fill('Не потеряется');

    const dialog = page.getByTestId('confirmation-dialog');
    // More than one page in the stack can hold a back button; `last()` takes the one latest in the
    // document, here the editor's.
    await page.getByTestId('app-bar-back').last().click();
    await dialog.getByText('Выйти без сохранения?').waitFor();
    assert.equal(await page.getByTestId('confirmation-cancel').innerText(), 'Остаться');
    await page.getByTestId('confirmation-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('note-title').inputValue(), 'Черновик дня');
    await page.getByTestId('app-bar-back').last().click();
    assert.equal(await page.getByTestId('confirmation-yes').innerText(), 'Выйти');
    await page.getByTestId('confirmation-yes').click();
    // The day shows what is stored, not the text that failed.
    await page.getByTestId('journal-note-button').getByText('Добавить запись').waitFor();

    await page.getByTestId('journal-note-button').click();
    await page.getByTestId('note-draft-restored').waitFor();
    assert.equal(await page.getByTestId('note-title').inputValue(), 'Черновик дня');
    assert.equal(await page.getByTestId('note-body').inputValue(), '\u200BНе потеряется');
    // Closing or reloading the tab asks first while the editor holds unsaved text.
    const asked = await page.evaluate(() => {
      // `dispatchEvent` runs the listeners before it returns, so the result can be read straight
      // away. Without `cancelable`, `preventDefault` would have no effect and the answer would be
      // false in either case.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    });
    assert.equal(asked, true);

    // The reload raises the browser's own leave question. Once a dialog listener is present it has
    // to answer, or the page stays blocked.
    page.on('dialog', (shown) => void shown.accept());
    await page.reload();
    await signInThroughApp(page, phone);
    await openFromHome(page, 'journal');
    await page.getByTestId('journal-note-button').getByText('Добавить запись').click();
    await page.getByTestId('note-draft-restored').waitFor();
    assert.equal(await page.getByTestId('note-body').inputValue(), '\u200BНе потеряется');
    await page.getByTestId('note-save').click();
    await page.getByTestId('day-note-title').filter({ hasText: 'Черновик дня' }).waitFor();

    await page.getByTestId('journal-note-button').getByText('Редактировать').click();
    // The field must be on screen before the count below, which does not wait and would give 0 for
    // an editor that has not opened yet.
    await page.getByTestId('note-title').waitFor();
    assert.equal(await page.getByTestId('note-draft-restored').count(), 0);
    // Drafts are kept per day under `journal.` and the date. A successful save has to remove the
    // entry, so null is expected here and not an empty text.
    const draftKey = storeKey('note_drafts', `journal.${dayText(today)}`);
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), draftKey), null);
    assert.equal(logged.filter((line) => line.includes('Не потеряется')).length, 0);
  },
);

appTest('journal: the browser Back on the editor with unsaved text asks first', { store }, async ({ page }) => {
  await openJournal(page, '7010000006');
  await page.getByTestId('journal-note-button').getByText('Добавить запись').click();
  await page.getByTestId('note-title').fill('Не ушло');
  const dialog = page.getByTestId('confirmation-dialog');

  await page.evaluate(() => window.history.back());
  await dialog.getByText('Выйти без сохранения?').waitFor();
  await page.getByTestId('confirmation-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('note-title').inputValue(), 'Не ушло');

  // Going back a second time must ask again, so staying in the editor may not use up its history
  // entry.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('confirmation-yes').click();
  await page.getByTestId('note-title').waitFor({ state: 'detached' });
  await page.getByTestId('gratitude-journal-page').waitFor();
});
