/*
 * Tests the insights list and its note editor end to end against a sample server. A test signs in,
 * opens the list from the home page and acts through the interface, then compares what the screen
 * shows with the server's request log. Server failures are armed in advance through `armFault`.
 * The log is read once without waiting, so a test first waits for a screen change that follows the
 * request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { armFault, clearLoggedRequests, loggedRequests } from './support/sample_api';
import { signInThroughApp } from './support/session';

/**
 * Seeds both flags as already set, so the tests start past the onboarding and the form. Each test
 * passes its own phone to `openInsights`, which keeps one user's insights out of another test's
 * list.
 */
const store = { [storeKey('auth', 'onboarding')]: 'true', [storeKey('auth', 'form')]: 'true' };

async function openInsights(page: Page, phone: string) {
  await signInThroughApp(page, phone);
  await openFromHome(page, 'insights');
  await page.getByTestId('insights-page').waitFor();
}

/**
 * Gives the latest match, or undefined when there is none. The path is compared by its start, so
 * callers looking for a request on one insight end it with a slash: `/api/v1/user/insight/`
 * matches an update or delete but not the create.
 */
async function lastRequest(method: string, pathStart: string) {
  return (await loggedRequests()).filter((r) => r.method === method && r.path.startsWith(pathStart)).pop();
}

/** Drags the row towards its end side, as a finger would. */
async function swipeRight(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press starts 20 px inside the row and the move is split into 12 steps, so the page gets a
  // run of move events as in a real drag. A row at x = 16 that is 358 wide is dragged from 36 to
  // about 231.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 12 });
  await page.mouse.up();
}

appTest('insights: add, edit, swipe and confirm to delete', { store }, async ({ page }) => {
  await openInsights(page, '7020000001');
  await page.getByTestId('insights-empty-hint').waitFor();
  await page.getByTestId('animated-arrows').waitFor();

  await page.getByTestId('insights-add').click();
  await page.getByTestId('note-title').fill('Первый инсайт');
  await page.getByTestId('note-body').fill('Мысль дня');
  await page.getByTestId('note-save').click();
  await page.getByText('Первый инсайт').waitFor();
  assert.deepEqual((await lastRequest('POST', '/api/v1/user/insight'))?.body, {
    name: 'Первый инсайт',
    description: 'Мысль дня',
  });
  await page.getByTestId('insights-empty-hint').waitFor({ state: 'detached' });

  const created = await lastRequest('POST', '/api/v1/user/insight');
  assert.ok(created);
  await page.getByText('Первый инсайт').click();
  // The editor puts a zero-width space before the body text. It belongs to the field's value only:
  // the create above and the update below are sent without it.
  assert.equal(await page.getByTestId('note-body').inputValue(), '\u200BМысль дня');
  await page.getByTestId('note-body').fill('Мысль дня, дополненная');
  await page.getByTestId('note-save').click();
  await page.getByText('Мысль дня, дополненная').waitFor();
  const update = await lastRequest('PUT', '/api/v1/user/insight/');
  assert.deepEqual(update?.body, { name: 'Первый инсайт', description: 'Мысль дня, дополненная' });
  // The id is the last part of the update's path, and it names the row, its delete button and the
  // expected DELETE path further down.
  const id = update!.path.split('/').pop();

  // Leaving without a change sends nothing.
  const before = (await loggedRequests()).length;
  await page.getByText('Первый инсайт').click();
  await page.getByTestId('note-save').click();
  await page.getByTestId('insights-list').waitFor();
  // `slice(before)` leaves just the requests logged since the count was taken. GETs are ignored
  // because the list may load again on return.
  assert.equal((await loggedRequests()).slice(before).filter((r) => r.method !== 'GET').length, 0);

  await swipeRight(page, `insight-${id}`);
  await page.getByTestId(`insight-${id}-delete`).click();
  await page.getByTestId('confirmation-dialog').getByText('Удаление инсайта').waitFor();
  await page.getByTestId('confirmation-yes').click();
  await page.getByText('Первый инсайт').waitFor({ state: 'detached' });
  assert.equal((await lastRequest('DELETE', '/api/v1/user/insight/'))?.path, `/api/v1/user/insight/${id}`);
  await page.getByTestId('insights-empty-hint').waitFor();
});

appTest('insights: a failed create keeps the text in the editor', { store }, async ({ page }) => {
  await openInsights(page, '7020000002');
  await page.getByTestId('insights-list').waitFor();
  // Fault paths are given without the `/api` prefix that logged paths carry. With no `times`, the
  // fault must be spent by the first save, as the second save of the same text is expected to
  // succeed.
  await armFault({ method: 'POST', path: '/v1/user/insight', status: 500 });
  await page.getByTestId('insights-add').click();
  await page.getByTestId('note-title').fill('Не пропадёт');
  await page.getByTestId('note-save').click();
  await page
    .getByTestId('top-toast')
    .getByText('Something is wrong with our servers, the problem will be solved soon!')
    .waitFor();
  assert.equal(await page.getByTestId('note-title').inputValue(), 'Не пропадёт');
  await page.getByTestId('note-save').click();
  await page.getByTestId('insights-list').getByText('Не пропадёт').waitFor();
});

appTest('insights: a create that timed out but was stored is not created again', { store }, async ({ page }) => {
  await openInsights(page, '7020000003');
  await page.getByTestId('insights-list').waitFor();
  // Empties the log so that the count at the end covers this test's creates alone.
  await clearLoggedRequests();
  // The reply is held back for 22 seconds, long enough for the app to report a timeout first. The
  // second save must then find the stored insight rather than post again, hence one POST and one
  // row.
  await armFault({ method: 'POST', path: '/v1/user/insight', lateReplyMs: 22_000 });
  await page.getByTestId('insights-add').click();
  await page.getByTestId('note-title').fill('Только один');
  await page.getByTestId('note-save').click();
  await page.getByTestId('top-toast').getByText('The request time has expired!').waitFor({ timeout: 30_000 });
  await page.getByTestId('note-save').click();
  await page.getByTestId('insights-list').getByText('Только один').waitFor();
  const creates = (await loggedRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/user/insight');
  assert.equal(creates.length, 1);
  assert.equal(await page.getByTestId('insights-list').getByText('Только один').count(), 1);
});

appTest('insights: a long text grows the field and the page scrolls to its end', { store }, async ({ page }) => {
  await openInsights(page, '7020000004');
  await page.getByTestId('insights-add').click();
  const lines = Array.from({ length: 60 }, (_, i) => `Строка ${i + 1}`);
  await page.getByTestId('note-body').fill(lines.join('\n'));
  const field = await page.getByTestId('note-body').evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    inner: node.scrollHeight - node.clientHeight,
  }));
  // Sixty lines at 18 px or more need over 1080 px, which is taller than the 844 px screen, so the
  // page itself has to scroll. The next check allows 1 px for rounding.
  assert.ok(field.height > 60 * 18, `the field is ${field.height} high`);
  assert.ok(field.inner <= 1, 'the field scrolls inside itself');
  await page.getByTestId('note-title').click();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  // `mouse.wheel` returns without waiting for the scroll, so the position is polled before the
  // field's bottom edge is measured.
  await page.waitForFunction(() => (document.querySelector('[data-testid="note-scroll"]')?.scrollTop ?? 0) > 0);
  const lastLine = await page.getByTestId('note-body').evaluate((node) => node.getBoundingClientRect().bottom);
  assert.ok(lastLine < 844, `the field ends at ${lastLine}, below the screen`);
});
