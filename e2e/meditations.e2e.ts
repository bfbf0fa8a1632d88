/*
 * Checks the meditation catalogue and the course page from two sides: what the browser shows, and
 * which requests the sample API logged. Most tests enter through the catalogue, whose opening
 * helper empties the log first so that the request lists start with the catalogue's own traffic;
 * the signed-in test opens a course directly and clears the log itself. Faults are armed before
 * the action that should meet them. Because the log belongs to the API and not to the page, the
 * moment of clearing decides what the later exact comparisons include.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';
import { armFault, clearLoggedRequests, loggedRequests } from './support/sample_api';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

/**
 * The query is a list of pairs, which keeps the order of the parameters and any repeated names.
 */
type RecordedRequest = { method: string; path: string; query: [string, string][] };

const requests = async () => (await loggedRequests()) as RecordedRequest[];

/** The catalogue requests since the test began, as "page=N" with "&_order_by=X" when an order was sent. */
async function catalogueRequests(): Promise<string[]> {
  // The path must match in full, so requests for a single course, such as /api/v1/meditation/3,
  // are left out.
  return (await requests())
    .filter((request) => request.path === '/api/v1/meditation')
    .map((request) => {
      // With page 2 and the order popular this gives "page=2&_order_by=popular". A request without
      // a page would read "page=undefined" and fail the comparison.
      const query = new Map(request.query);
      const order = query.get('_order_by');
      return `page=${query.get('page')}${order ? `&_order_by=${order}` : ''}`;
    });
}

/** The course as the server sends it, to open its page the way the catalogue does. */
async function courseJson(id: number): Promise<Record<string, unknown>> {
  const reply = await fetch(`${apiUrl}/api/v1/meditation/${id}`, { headers: { 'Content-Language': 'ru' } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

// The home page's entry to the catalogue is not in the app yet: the route hook opens it meanwhile.
async function openCatalogue(page: Page): Promise<void> {
  // The home page has to be up before the log is cleared, so that its own start-up requests are
  // less likely to land among those the test counts.
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  await clearLoggedRequests();
  await openFromHome(page, 'meditations');
}

const course = (page: Page, id: number) => page.getByTestId(`meditation-${id}`);
const audio = (page: Page, id: number) => page.getByTestId(`course-audio-${id}`);

appTest(
  'the catalogue shows placeholders, then the courses, orders them and loads the next page in that order',
  { store: guest },
  async ({ page, errors }) => {
    await openCatalogue(page);
    await page.getByTestId('meditation-skeleton-card').first().waitFor();
    assert.equal(await page.getByTestId('meditation-skeleton-card').count(), 6);
    await page.screenshot({ path: 'e2e/artifacts/meditations_skeleton.png' });
    await course(page, 1).waitFor();
    // The course being visible is not enough: the placeholders must be gone by then too, and this
    // count does not wait for them.
    assert.equal(await page.getByTestId('meditation-skeleton').count(), 0);
    assert.ok(await page.getByRole('heading', { name: 'Медитации' }).isVisible());
    assert.ok(await course(page, 1).getByText('3 сеансов').isVisible());
    assert.ok(await course(page, 1).getByText('0% завершено').isVisible());
    await page.screenshot({ path: 'e2e/artifacts/meditations.png' });

    await page.getByTestId('sort-button').click();
    await page.getByText('Популярные').click();
    // The sort choices must have left the screen before the list is used again, or they could
    // cover it.
    await page.getByText('Выберите категорию').waitFor({ state: 'detached' });
    await course(page, 10).waitFor();
    // Placeholder ids share the prefix, so they are excluded by name. The locator is evaluated
    // anew at each use, which lets it serve again after the list has been scrolled and reloaded.
    const firstCard = page.locator('[data-testid^="meditation-"]:not([data-testid^="meditation-skeleton"])').first();
    assert.equal(await firstCard.getAttribute('data-testid'), 'meditation-10');

    await page.mouse.move(195, 600);
    // Eight turns of 1200 add up to 9600 pixels, meant to reach the end of the first page whatever
    // the card height, so that the next page is requested.
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 1200);
    await course(page, 11).waitFor();
    // The second page must carry the chosen order. Without it, the list would continue a popular
    // first page with courses in another order.
    assert.deepEqual(await catalogueRequests(), ['page=1', 'page=1&_order_by=popular', 'page=2&_order_by=popular']);
    // This selector also matches placeholder ids, so 14 means both pages are present and no
    // placeholder remains. After the refresh below the count falls to 10, the first page alone.
    assert.equal(await page.locator('[data-testid^="meditation-"]').count(), 14);

    // Pulled down at the top, the list comes back from page 1 in the order the sort button shows.
    await page.mouse.move(195, 600);
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -1200);
    await firstCard.waitFor();
    // The pull starts near the top of the list and moves 350 pixels down in 20 steps, with the
    // list already scrolled back to its start.
    await page.mouse.move(195, 250);
    await page.mouse.down();
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    await page.getByText('Успешно обновлено!').waitFor();
    await course(page, 10).waitFor();
    assert.equal(await page.locator('[data-testid^="meditation-"]').count(), 10);
    // The first three requests were checked above, so slicing them off leaves only what the
    // refresh sent: one request, with the order kept.
    assert.deepEqual((await catalogueRequests()).slice(3), ['page=1&_order_by=popular']);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a course opens from the catalogue with its collapsing header, and a guest who taps an audio gets the sign-in prompt',
  { store: guest },
  async ({ page, errors }) => {
    await openCatalogue(page);
    await course(page, 3).click();
    await page.getByTestId('meditation-detail-skeleton').waitFor();
    await audio(page, 131).waitFor();
    const header = page.getByTestId('course-header');
    assert.ok(await header.getByText('Дыхание океана').isVisible());
    assert.ok(await header.getByText('0% Завершено').isVisible());
    assert.ok(await page.getByText('Kраткое описание').isVisible());
    // The small title exists only while the header is collapsed, which makes its presence the sign
    // of that state here and in the next test.
    assert.equal(await page.getByTestId('sliver-title').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/meditation_detail.png' });

    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.getByTestId('sliver-title').waitFor();
    const bar = await page.getByTestId('sliver-app-bar').boundingBox();
    // Rounded because layout may give fractions. A missing box counts as 0 and fails.
    assert.equal(Math.round(bar?.height ?? 0), 96);
    await page.screenshot({ path: 'e2e/artifacts/meditation_detail_collapsed.png' });

    await audio(page, 131).click();
    await page.getByTestId('not-auth-alert').waitFor();
    // The prompt must come instead of the session report, so no POST of any kind may have been
    // logged.
    assert.equal((await requests()).filter((request) => request.method === 'POST').length, 0);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a wheel or a swipe that starts on the course header scrolls the page, and the header buttons still work',
  { store: guest },
  async ({ page, errors }) => {
    await openCatalogue(page);
    await course(page, 3).click();
    await audio(page, 131).waitFor();

    // Over the cover and the frosted card, inside the open header's 358.
    await page.mouse.move(195, 120);
    await page.mouse.wheel(0, 400);
    await page.getByTestId('sliver-title').waitFor({ timeout: 3000 });
    // Over the title of the pinned header.
    await page.mouse.move(195, 64);
    // Further than the 400 scrolled down before, so the page is sure to be asked back to its very
    // top, where the header opens again.
    await page.mouse.wheel(0, -1000);
    await page.getByTestId('sliver-title').waitFor({ state: 'detached', timeout: 3000 });

    // A finger swipe up from the frosted card.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
    // Ten moves of 25 pixels take the finger from 300 up to 50, so it starts on the card and
    // leaves the screen's lower part untouched.
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 300 - step * 25 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByTestId('sliver-title').waitFor({ timeout: 3000 });

    await page.getByTestId('sliver-back').click();
    await page.getByTestId('meditation-detail').waitFor({ state: 'detached' });
    await course(page, 3).waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a signed-in tap reports the session once, opens the player, and closing it reloads the course quietly',
  { store: guest },
  async ({ page, errors }) => {
    await signInApp(page);
    const meditation = await courseJson(2);
    // Cleared after signing in and fetching the course, so that neither can add to the counts of
    // reports and loads below.
    await clearLoggedRequests();
    await openRoute(page, 'MeditationDetailRoute', { meditation });
    await audio(page, 121).waitFor();
    assert.ok(await page.getByText('0% Завершено').isVisible());

    // Two quick taps must still produce one report, since the comparison below lists a single
    // path.
    await audio(page, 121).dblclick();
    await page.getByTestId('player-page').waitFor();
    const reports = (await requests()).filter((request) => request.method === 'POST');
    assert.deepEqual(
      reports.map((request) => request.path),
      ['/api/v1/meditation/2/audio/121'],
    );

    await page.getByTestId('player-back').click();
    await page.getByText('33% Завершено').waitFor();
    // The new percentage is already shown, and no placeholder may have replaced the content for
    // it.
    assert.equal(await page.getByTestId('meditation-detail-skeleton').count(), 0);
    const loads = (await requests()).filter((request) => request.path === '/api/v1/meditation/2');
    // One load belongs to opening the page and one to closing the player. The session report has a
    // longer path, so it is not counted here.
    assert.equal(loads.length, 2);
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a failing course request ends in the error toast and the page still works',
  { store: guest },
  async ({ page }) => {
    await openCatalogue(page);
    await course(page, 4).waitFor();
    // Armed only once the catalogue is on screen, so the failure hits the course page. The fault's
    // path is written without the /api prefix that appears in the logged paths.
    await armFault({
      method: 'GET',
      path: '/v1/meditation/4',
      status: 500,
      body: { message: 'boom' },
    });
    await course(page, 4).click();
    await page.getByText('Something is wrong with our servers, the problem will be solved soon!').waitFor();
    // With no course data the placeholder stays, and its own back button is the way out that the
    // next step uses.
    assert.ok(await page.getByTestId('meditation-detail-skeleton').isVisible());
    await page.screenshot({ path: 'e2e/artifacts/meditation_detail_skeleton.png' });

    await page.getByTestId('skeleton-back').click();
    // Nothing disarms the fault in between, so this second opening depends on the first request
    // having used it up.
    await course(page, 4).click();
    await audio(page, 141).waitFor();
  },
);

appTest(
  'a failing catalogue ends in the error toast and the sort button still loads it',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    // Has to precede opening the catalogue, whose first request is the one meant to fail. The log
    // is cleared after this, and the fault must survive that.
    await armFault({ method: 'GET', path: '/v1/meditation', status: 500, body: { message: 'boom' } });
    await openCatalogue(page);
    await page.getByText('Something is wrong with our servers, the problem will be solved soon!').waitFor();
    assert.equal(await page.getByTestId('meditation-skeleton-card').count(), 6);

    await page.getByTestId('sort-button').click();
    await page.getByText('Новинки').click();
    await course(page, 14).waitFor();
    // The failed request is logged as well, so the list holds it first, followed by the ordered
    // request that succeeded.
    assert.deepEqual(await catalogueRequests(), ['page=1', 'page=1&_order_by=new']);
  },
);
