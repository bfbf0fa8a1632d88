/*
 * Covers the profile tab for guests and signed-in users: the meditation calendar, language,
 * daily-message time, favourites, sign-out and account deletion. Most tests sign in, open the tab,
 * clear the server's request log and act, and then use sentRequest to wait for the request that
 * the action should cause. Clearing just before the action matters, since an older request to the
 * same path would otherwise satisfy the wait. Slow or failing replies are set up beforehand
 * through the sample server's fault endpoint.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';
import { clearLoggedRequests, loggedRequests } from './support/sample_api';

type Field = { name: string; value?: string };
type Recorded = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: Field[] | null;
};

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

/** The requests the server got since the log was last cleared, once one matches (the page may still be sending it). */
async function sentRequest(method: string, path: string): Promise<Recorded> {
  // Up to 100 tries with 100 ms between them, so it gives up after roughly ten seconds.
  for (let tries = 0; tries < 100; tries++) {
    const requests = (await loggedRequests()) as Recorded[];
    // Takes the newest match when there are several. Callers leave out the "/api" prefix, which is
    // added here.
    const found = requests.filter((request) => request.method === method && request.path === `/api${path}`).at(-1);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the server got no ${method} ${path}`);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not the UTC one, which can differ near midnight. getMonth counts
 * from 0, so month 2 and day 5 end in "-03-05".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
};

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-BaseProfileTab').click();
}

appTest('a guest sees the invitation to sign in, which opens the sign-in page', { store: guest }, async ({ page }) => {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openProfileTab(page);
  await page.getByText('Зарегистрируйтесь или войдите  для персонализированного контента').waitFor();
  await page.getByTestId('empty-profile-sign-in').click();
  await page.getByTestId('auth-page').waitFor();
});

appTest('a signed-in user marks and unmarks today on the calendar', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550201');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  await page.getByText('Медитировали сегодня?').first().waitFor();
  // A locator is looked up afresh at each use, so this one still works after the calendar redraws
  // the day.
  const day = page.getByTestId(`calendar-day-${today()}`);

  await clearLoggedRequests();
  await day.click();
  await page.getByText('Отметить дату').waitFor();
  await page.getByTestId('confirmation-yes').click();
  const marked = await sentRequest('POST', '/v1/user/meditation/date');
  assert.deepEqual(marked.body, { date: today() });
  // The marked state is a separate test id with a "-marked" suffix, so waiting for it to appear or
  // detach follows the mark itself.
  await page.getByTestId(`calendar-day-${today()}-marked`).waitFor();

  await clearLoggedRequests();
  // The same tap now leads to the question about removing the mark, because the day is already
  // marked.
  await day.click();
  await page.getByText('Вы уже отметили дату').waitFor();
  await page.getByTestId('confirmation-yes').click();
  // Removal carries the date in the path, whereas marking sent it in the body.
  await sentRequest('DELETE', `/v1/user/meditation/date/${today()}`);
  await page.getByTestId(`calendar-day-${today()}-marked`).waitFor({ state: 'detached' });
});

const dayOf = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

appTest('the calendar keeps the paged month through a language change', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550207');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  const now = new Date();
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 exists in every month, so the date can't spill into the next one.
  const firstOfLastMonth = dayOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  await page.getByTestId('meditation-calendar-previous').click();
  await page.getByTestId(`calendar-day-${firstOfLastMonth}`).waitFor();

  await page.getByTestId('profile-row-language').click();
  await page.getByText('Казахский язык').click();
  await page.getByText('Бүгін медитация жасадыңыз ба?').first().waitFor();
  // Tapped without paging back again: if the language change had reset the calendar to the current
  // month, this would not reach the month paged to before.
  await page.getByTestId(`calendar-day-${firstOfLastMonth}`).click();
  await page.getByTestId('confirmation-yes').click();
  await page.getByTestId(`calendar-day-${firstOfLastMonth}-marked`).waitFor();
});

appTest('the calendar pages no further than January of the year after next', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550208');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  const now = new Date();
  // Comes to 24 minus the month index: 24 clicks from January, 20 from May (index 4), landing on
  // January two years ahead.
  const monthsToEnd = (now.getFullYear() + 2 - now.getFullYear()) * 12 - now.getMonth();
  const next = page.getByTestId('meditation-calendar-next');
  for (let step = 0; step < monthsToEnd; step++) await next.click();
  await page.getByTestId(`calendar-day-${now.getFullYear() + 2}-01-31`).waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await clearLoggedRequests();
  // force skips the checks that would keep the click waiting for a disabled button to become
  // enabled.
  await next.click({ force: true });
  // A request that should not happen can't be waited for, so it gets 300 ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const requests = await loggedRequests();
  assert.deepEqual(
    requests.filter((request) => request.path === '/api/v1/user/meditation/date'),
    [],
  );
  // The last month is still on screen, so the extra click moved nothing.
  await page.getByTestId(`calendar-day-${now.getFullYear() + 2}-01-31`).waitFor();
});

appTest('the language row switches the interface and the next requests', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550202');
  await openProfileTab(page);
  await page.getByTestId('profile-row-language').getByText('Рус').waitFor();
  await page.getByTestId('profile-row-language').click();
  await page.getByText('Казахский язык').click();
  await page.getByText('Таңдаулылар').waitFor();
  await page.getByTestId('profile-row-language').getByText('Қаз').waitFor();
  // Cleared after the new language is visible, so the favourites request found below was sent
  // under it.
  await clearLoggedRequests();
  // The language row lies further down, so the list is scrolled back to its top to bring the
  // favourites row into reach.
  await page.getByTestId('profile-list').evaluate((list) => list.scrollTo(0, 0));
  await page.getByTestId('profile-row-favorites').click();
  const favorites = await sentRequest('GET', '/v1/user/favorite');
  assert.equal(favorites.headers['content-language'], 'kk');
});

appTest('the daily-message sheet saves the time on the wheels', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550203');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  await clearLoggedRequests();
  await page.getByTestId('profile-row-notification').click();
  await page.getByTestId('notification-time-sheet').waitFor();
  // Saved without turning the wheels, so what is sent is the time that the sheet opened with.
  await page.getByTestId('notification-time-save').click();
  const saved = await sentRequest('POST', '/v1/user');
  const now = new Date();
  const fields = (saved.multipart ?? []).map((field) => [field.name, field.value]);
  // The value is seconds since midnight: 14:30 is sent as 52200. A missing field gives NaN, which
  // fails the comparison below.
  const seconds = Number(fields.find(([name]) => name === 'day_message_notification_time')?.[1]);
  // Allows 60 seconds because the minute may change between the sheet opening and the clock being
  // read here.
  assert.ok(Math.abs(seconds - (now.getHours() * 3600 + now.getMinutes() * 60)) <= 60, `sent ${seconds}`);
  // The form goes out as a POST whose last field names PUT as the intended method.
  assert.deepEqual(fields.at(-1), ['_method', 'PUT']);
  await page.getByTestId('notification-time-sheet').waitFor({ state: 'detached' });
});

appTest('the daily-message sheet closed while saving still tells the result', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550209');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  // Holding the reply back for 1.5 seconds keeps the save under way while the sheet is being
  // closed.
  await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/v1/user', delayMs: 1500 }),
  });
  await clearLoggedRequests();
  await page.getByTestId('profile-row-notification').click();
  await page.getByTestId('notification-time-save').click();
  await page.getByTestId('notification-time-close').click();
  await page.getByTestId('notification-time-sheet').waitFor({ state: 'detached' });
  // The toast has to come from something that outlives the sheet, which is already gone by now.
  await page.getByTestId('top-toast').getByText('Сохранено').waitFor();
  // After the save the profile is fetched again, even though the sheet that started it was closed.
  await sentRequest('GET', '/v1/user/');
});

appTest(
  'favourites list what the player marked and play it; the edit button opens the form',
  { store: guest },
  async ({ page }) => {
    await signInApp(page, '7005550204');
    const meditation = (await (await fetch(`${apiUrl}/api/v1/meditation/1`)).json()) as {
      data: { audios: { id: number; name: string }[] };
    };
    // Starts from an unmarked audio, so that one tap adds it to the favourites.
    const audio = { ...meditation.data.audios[0], is_favorite: 0 };
    await openRoute(page, 'BedTimePlayerRoute', { audioDTO: audio });
    await page.getByTestId('favorite-off').waitFor();
    await page.getByTestId('favorite-button').tap();
    await page.getByTestId('favorite-on').waitFor();
    await page.getByTestId('player-back').click();

    await openProfileTab(page);
    await page.getByTestId('profile-row-favorites').click();
    await page.getByTestId(`favorite-${audio.id}`).click();
    await page.getByTestId('player-back').waitFor();
    // Two steps back: first from the player to the favourites list, then from the list to the
    // profile.
    await page.getByTestId('player-back').click();
    await page.getByTestId('app-bar-back').click();

    await page.getByTestId('profile-edit').click();
    await page.getByText('Редактировать профиль').waitFor();
  },
);

appTest('sign-out shows the sign-in page above the launcher', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550205');
  await openProfileTab(page);
  await page.getByTestId('profile-row-sign-out').click();
  await page.getByTestId('auth-page').waitFor();
  // The stored user is removed as well; the sign-in page alone would not show that the session had
  // ended.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, storeKey('auth', 'user'));
});

appTest('deleting the account signs out only once the server confirmed it', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550206');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  // Makes the deletion fail with a message of its own, which the toast must then show.
  await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'DELETE',
      path: '/v1/user/',
      status: 422,
      body: { message: 'Сервер недоступен', status_code: 422 },
    }),
  });
  await page.getByTestId('profile-row-delete').click();
  await page.getByTestId('confirmation-yes').click();
  await page.getByTestId('top-toast').getByText('Сервер недоступен').waitFor();
  // The refused deletion must leave the stored user in place.
  assert.notEqual(await page.evaluate((key) => window.localStorage.getItem(key), storeKey('auth', 'user')), null);

  // The fault is not removed, so the second attempt relies on it having been used up by the first.
  // Clearing the log keeps the failed DELETE from satisfying the wait below.
  await clearLoggedRequests();
  await page.getByTestId('profile-row-delete').click();
  await page.getByTestId('confirmation-yes').click();
  await sentRequest('DELETE', '/v1/user/');
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, storeKey('auth', 'user'));
});

appTest('a 401 on the pull-down says so and turns the tab into the guest view', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550207');
  await openProfileTab(page);
  await page.getByTestId('profile-header').waitFor();
  // The profile is fully shown before the fault is armed, so that the pull-down's own request
  // meets the 401 and not the first load.
  await page.getByTestId('profile-row-favorites').waitFor();
  await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/v1/user/', status: 401, body: { message: 'Unauthenticated.' } }),
  });
  await page.mouse.move(195, 250);
  await page.mouse.down();
  // The drag is spread over 20 moves so that the list can follow it as a pull.
  await page.mouse.move(195, 600, { steps: 20 });
  await page.mouse.up();
  await page.getByTestId('top-toast').getByText('Not authorized. Please log in again!').waitFor();
  // The tab changes to the guest view in place, without being reopened.
  await page.getByTestId('empty-profile-sign-in').waitFor();
});
