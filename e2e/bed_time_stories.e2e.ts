/*
 * Drives the bedtime-story and meditation-category pages in a browser and checks both what the
 * screen shows and which requests went out. Each test starts from a store that marks onboarding as
 * done, opens its page through the home or route helpers and then waits on test ids and texts.
 * Request checks read the sample API's log, so the tests that compare requests clear it before
 * they open their page. Faults are armed before the step that is to meet them, because the request
 * leaves as soon as the page opens or is pulled down.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';
import { armFault, clearLoggedRequests, loggedRequests } from './support/sample_api';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };
const serverError = 'Something is wrong with our servers, the problem will be solved soon!';

/**
 * The query is kept as a list of pairs, so the order in which parameters were sent survives into
 * the strings compared below.
 */
type RecordedRequest = { method: string; path: string; query: [string, string][]; body: unknown };

/** Requests to `path` since the test began, as "page=N&_order_by=X" with only the parts that were sent. */
async function requestsTo(path: string): Promise<string[]> {
  const requests = (await loggedRequests()) as RecordedRequest[];
  // The path must match whole, so '/v1/bedtime-story' leaves out '/v1/bedtime-story/302' and the
  // category paths. A request with neither parameter still gives an entry, the empty string: ['']
  // means one plain request, while [] would mean none.
  return requests
    .filter((request) => request.method === 'GET' && request.path === `/api${path}`)
    .map((request) =>
      request.query
        .filter(([key]) => key === 'page' || key === '_order_by')
        .map(([key, value]) => `${key}=${value}`)
        .join('&'),
    );
}

/**
 * Pulls the page down by 350 pixels, from y 250 to y 600. The 20 steps send moves in between, so
 * the page sees a gradual drag and not one jump. It returns once the button is released and awaits
 * no outcome, which lets a test look at the page while the reload is still running.
 */
async function drag(page: Page): Promise<void> {
  await page.mouse.move(195, 250);
  await page.mouse.down();
  await page.mouse.move(195, 600, { steps: 20 });
  await page.mouse.up();
}

/**
 * Waits for the success text to come and also to go, so that a later pull cannot take the old
 * message for its own. It fits only a pull whose reload succeeds; one that is meant to fail has to
 * use drag.
 */
async function pullDown(page: Page): Promise<void> {
  await drag(page);
  await page.getByText('Успешно обновлено!').waitFor();
  await page.getByText('Успешно обновлено!').waitFor({ state: 'detached' });
}

/**
 * Returns once the sheet is gone, but not once the new order has loaded: a caller that reads the
 * rows has to wait for them itself.
 */
async function chooseOrder(page: Page, label: string): Promise<void> {
  // A page lower in the stack may still hold its own sort button, as when a group page lies over
  // the list it was opened from. The last one in the document is that of the page on top.
  await page.getByTestId('sort-button').last().click();
  await page.getByText('Выберите категорию').waitFor();
  await page.getByText(label).click();
  await page.getByText('Выберите категорию').waitFor({ state: 'detached' });
}

/**
 * Gives the ids in document order, so comparing them with a list checks the sorting as well as the
 * contents. The prefix is tied to the start of the id: 'story-' does not take 'group-1-story-301',
 * but it would take 'story-length' on a story's own page.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

// The home page's sleep-story entry is not in the app yet: the list opens through the route hook.
appTest(
  'sleep stories → a group that pages and sorts → a story → the player, whose favourite is a bedtime story',
  { store: guest },
  async ({ page, errors }) => {
    await signInApp(page);
    // Cleared after the sign-in and before the list opens, so the list's first request is the
    // first one counted.
    await clearLoggedRequests();
    await openFromHome(page, 'sleepStories');
    await page.getByTestId('bed-time-stories-skeleton').waitFor();
    await page.getByTestId('group-1-story-301').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'История перед сном' }).isVisible());
    assert.ok(await page.getByText('Природа').isVisible());
    assert.deepEqual(await requestsTo('/v1/bedtime-story'), ['']);

    await chooseOrder(page, 'Новинки');
    // Rows of the old order carry the same kind of id, so waiting for just any row would pass too
    // early. The first row of group 1 turning into story 304 shows that the new order has arrived.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="group-1-story-"]')?.getAttribute('data-testid') === 'group-1-story-304',
    );
    // Pulled down, the groups come back in the order the sort button shows.
    await pullDown(page);
    // One request each for the opening, the choice and the pull. The third repeats
    // '_order_by=new', which shows that a reload keeps the chosen order.
    assert.deepEqual(await requestsTo('/v1/bedtime-story'), ['', '_order_by=new', '_order_by=new']);

    await page.getByTestId('group-title-4').scrollIntoViewIfNeeded();
    await page.getByTestId('group-title-4').click();
    await page.getByRole('heading', { name: 'Все истории' }).waitFor();
    await page.getByTestId('audio-item-shimmer').first().waitFor();
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 10);
    await page.getByTestId('story-301').waitFor();
    // Ten of the twelve stories make up the first page; the other two come only after scrolling.
    assert.equal((await testIds(page, 'story-')).length, 10);

    await chooseOrder(page, 'Новинки');
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="story-"]')?.getAttribute('data-testid') === 'story-312',
    );
    await page.getByTestId('story-305').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list before
    // the turns.
    await page.mouse.move(195, 600);
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 800);
    // Story 301 is the last of the twelve in the new order, so its arrival means the second page
    // is in: 312 to 303 came with page 1, 302 and 301 with page 2.
    await page.getByTestId('story-301').waitFor();
    assert.deepEqual(await testIds(page, 'story-'), [
      'story-312',
      'story-311',
      'story-310',
      'story-309',
      'story-308',
      'story-307',
      'story-306',
      'story-305',
      'story-304',
      'story-303',
      'story-302',
      'story-301',
    ]);
    // Choosing an order starts again at page 1, and scrolling carries that order on to page 2. The
    // exact list also shows that the further wheel turns asked for no third page.
    assert.deepEqual(await requestsTo('/v1/bedtime-story/category/4'), [
      'page=1',
      'page=1&_order_by=new',
      'page=2&_order_by=new',
    ]);

    await page.getByTestId('story-302').click();
    await page.getByTestId('bed-time-story-detail').waitFor();
    await page.getByTestId('story-length').getByText('15 мин 45 сек').waitFor();
    assert.ok(await page.getByText('О чём история').isVisible());
    assert.ok(
      await page.getByTestId('description-text').getByText('Спокойная история, под которую легко уснуть.').isVisible(),
    );
    assert.deepEqual(await requestsTo('/v1/bedtime-story/302'), ['']);

    await page.getByText('Начать').click();
    // The story page beneath has a favourite mark of its own, so the lookups are confined to the
    // player.
    const player = page.getByTestId('player-page');
    await player.waitFor();
    await player.getByRole('heading', { name: 'Шёпот дождя' }).waitFor();
    await player.getByTestId('favorite-off').waitFor();
    await player.getByTestId('favorite-button').click();
    await player.getByTestId('favorite-on').waitFor();
    // The method is left out of this filter on purpose of the check below: a second request to
    // this path, whatever its method, would make the comparison fail.
    const favorites = ((await loggedRequests()) as RecordedRequest[]).filter(
      (request) => request.path === '/api/v1/user/favorite',
    );
    assert.deepEqual(
      favorites.map((request) => [request.method, request.body]),
      [['POST', { id: 302, type: 'bedtime_story' }]],
    );
    // The story page reloads its record quietly after the player's favourite changed.
    assert.deepEqual(await requestsTo('/v1/bedtime-story/302'), ['', '']);
    await page.getByTestId('player-back').click();
    // With the player gone, the 'favorite-on' awaited next belongs to the story page, which shows
    // that the change reached it.
    await page.getByTestId('player-page').waitFor({ state: 'detached' });
    await page.getByTestId('favorite-on').waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a failing group list ends in the error toast, keeps its placeholders, and a pull down loads it',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    // The fault is used up by one request: the pull further down asks for the same path and gets
    // its stories.
    await armFault({ method: 'GET', path: '/v1/bedtime-story/category/2', status: 500, body: {} });
    // The record is handed over with no items, so the rows seen later must come from the request.
    await openRoute(page, 'BedTimeGroupRoute', { bedTimeGroup: { id: 2, name: 'Путешествия', items: [] } });
    await page.getByText(serverError).waitFor();
    // A failed first load leaves the ten placeholders standing, and the pull has to work from that
    // state.
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 10);
    await pullDown(page);
    await page.getByTestId('story-305').waitFor();
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 0);
  },
);

// The explore tab's category strip is not in the app yet: the category page opens through the route hook.
appTest(
  'a category page lists its groups, sorts them, and a group page opens from its title and sorts too',
  { store: guest },
  async ({ page, errors }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await clearLoggedRequests();
    await openRoute(page, 'AuthorMeditationRoute', { category: { id: 1, name: 'Сон' } });
    await page.getByRole('heading', { name: 'Сон' }).waitFor();
    await page.getByTestId('group-11-meditation-1').waitFor();
    assert.ok(await page.getByText('Быстрое засыпание').isVisible());
    assert.ok(await page.getByText('Глубокий отдых').isVisible());

    await chooseOrder(page, 'Популярные');
    await pullDown(page);
    assert.deepEqual(await requestsTo('/v1/meditation/category/1'), ['', '_order_by=popular', '_order_by=popular']);

    await page.getByTestId('group-title-12').click();
    await page.getByRole('heading', { name: 'Глубокий отдых' }).waitFor();
    await page.getByTestId('meditation-3').waitFor();
    await chooseOrder(page, 'Бесплатные');
    await page.getByTestId('meditation-2').waitFor();
    await pullDown(page);
    // The first entry is empty although the category page beneath was sorted by 'popular': a group
    // page starts with no order of its own, and then keeps 'free' through the pull.
    assert.deepEqual(await requestsTo('/v1/meditation/category/1/sub-category/12'), [
      '',
      '_order_by=free',
      '_order_by=free',
    ]);

    await page.getByTestId('meditation-2').click();
    await page.getByTestId('meditation-detail').waitFor();
    assert.deepEqual(errors, []);
  },
);

appTest(
  'a failing category page shows the error toast, and a choice in the sort button loads it again',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await armFault({ method: 'GET', path: '/v1/meditation/category/2', status: 500, body: {} });
    await openRoute(page, 'AuthorMeditationRoute', { category: { id: 2, name: 'Снятие стресса' } });
    await page.getByText(serverError).waitFor();
    await page.getByTestId('bed-time-stories-skeleton').waitFor();
    // The sort button works while only the skeleton is shown, and the choice sends the request
    // again, now that the fault is spent.
    await chooseOrder(page, 'Новинки');
    await page.getByTestId('group-title-21').waitFor();
  },
);

appTest(
  'after a failed first load the category page and the sleep stories are pulled down again',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await armFault({ method: 'GET', path: '/v1/meditation/category/2', status: 500, body: {} });
    await openRoute(page, 'AuthorMeditationRoute', { category: { id: 2, name: 'Снятие стресса' } });
    await page.getByText(serverError).waitFor();
    await page.getByTestId('bed-time-stories-skeleton').waitFor();
    await pullDown(page);
    await page.getByTestId('group-title-21').waitFor();
    await page.getByTestId('app-bar-back').click();
    // The sleep stories use the same skeleton id, so the category page's must be gone before the
    // next one is awaited.
    await page.getByTestId('bed-time-stories-skeleton').waitFor({ state: 'detached' });
    // The category page's toast goes first, so the one awaited next is the sleep stories' own.
    await page.getByText(serverError).waitFor({ state: 'detached' });

    await armFault({ method: 'GET', path: '/v1/bedtime-story', status: 500, body: {} });
    await openFromHome(page, 'sleepStories');
    await page.getByText(serverError).waitFor();
    await page.getByTestId('bed-time-stories-skeleton').waitFor();
    await pullDown(page);
    await page.getByTestId('group-1-story-301').waitFor();
    assert.equal(await page.getByTestId('bed-time-stories-skeleton').count(), 0);
  },
);

appTest(
  'a pull down says it is done only once the reload came, and a failed one keeps the list',
  { store: guest },
  async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await openRoute(page, 'BedTimeGroupRoute', { bedTimeGroup: { id: 2, name: 'Путешествия', items: [] } });
    await page.getByTestId('story-305').waitFor();
    const path = '/v1/bedtime-story/category/2';
    // The delay holds the reload open for 1500 ms. The check 800 ms after the refreshing text
    // appears is meant to fall inside that time and catch a success text shown too early.
    await armFault({ method: 'GET', path, status: 500, delayMs: 1500, body: {} });
    await drag(page);
    await page.getByText('Обновление...').waitFor();
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Успешно обновлено!').count(), 0);
    await page.getByText(serverError).waitFor();
    await page.getByText('Неизвестная ошибка').waitFor();
    assert.equal(await page.getByText('Успешно обновлено!').count(), 0);
    // Unlike a failed first load, a failed reload leaves the loaded rows in place and brings no
    // placeholders back.
    assert.ok(await page.getByTestId('story-305').isVisible());
    assert.equal(await page.getByTestId('audio-item-shimmer').count(), 0);
  },
);
