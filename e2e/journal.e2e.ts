import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { armFault, asUser, loggedRequests } from './support/sample_api';
import { signInThroughApp } from './support/session';

// Until the home page lands, its two entries are stood in for by the route hook.
const store = { [storeKey('auth', 'onboarding')]: 'true', [storeKey('auth', 'form')]: 'true' };

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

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

    const saved = (await loggedRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/user/diary').pop();
    assert.deepEqual(saved?.body, {
      date: dayText(otherDay),
      mood_id: 2,
      name: 'Новый заголовок',
      description: 'Благодарю за этот день',
    });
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
  assert.equal(await page.getByTestId('note-body').inputValue(), '\u200BНе потеряется');
  // Once the server answers again, the same editor saves it.
  await page.getByTestId('note-save').click();
  await page.getByTestId('day-note-text').filter({ hasText: 'Не потеряется' }).waitFor();
});

appTest('journal: a failed day is not shown as empty and can be loaded again', { store }, async ({ page }) => {
  await signInThroughApp(page, '7010000003');
  await armFault({ method: 'GET', path: '/v1/user/diary', status: 500 });
  await openFromHome(page, 'journal');
  await page.getByTestId('day-note-failed').waitFor();
  await page.getByTestId('journal-note-button').getByText('Загрузить снова').click();
  await page.getByTestId('journal-note-button').getByText('Добавить запись').waitFor();
  assert.equal(await page.getByTestId('day-note-failed').count(), 0);
});
