import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

type TestWindow = Window & {
  __lumiraTest?: {
    pages: { fail(routeName: string): void; heal(routeName: string): void };
    push: { open(content: { body: string; additionalData?: Record<string, unknown> }): void };
  };
};

const axiosChunk = /\/_expo\/static\/js\/web\/axios_create-[^/]*\.js$/;

const tab = (page: Page, routeName: string) => page.getByTestId(`tab-${routeName}`);

async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

function pageFault(page: Page, action: 'fail' | 'heal', routeName: string): Promise<void> {
  return page.evaluate(
    ([act, name]) => (window as TestWindow).__lumiraTest!.pages[act as 'fail' | 'heal'](name),
    [action, routeName],
  );
}

for (const [name, stored] of [
  ['a stored "en" language', { [storeKey('settings', 'locale')]: '"en"' }],
  ['a damaged settings value', { [storeKey('settings', 'theme_mode')]: '{not json' }],
] as const) {
  appTest(`${name} starts into the guest tab shell`, { store: { ...guest, ...stored } }, async ({ page, errors }) => {
    await waitForShell(page);
    for (const label of ['Главная', 'Поиск', 'Профиль']) await page.getByText(label, { exact: true }).waitFor();
    assert.deepEqual(
      errors.filter((error) => !error.includes('Invalid argument')),
      [],
    );
  });
}

appTest(
  'a tab page that fails to draw shows the error view while the tab bar keeps working',
  { store: guest },
  async ({ page }) => {
    await waitForShell(page);
    await pageFault(page, 'fail', 'SearchRoute');
    await tab(page, 'BaseSearchTab').click();
    await page.getByTestId('page-error').waitFor();
    await page.getByText('Что-то пошло не так', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('page-error-back').count(), 0, 'a tab has nothing to go back to');

    await tab(page, 'BaseProfileTab').click();
    await page.getByTestId('empty-profile-page').waitFor();
    await tab(page, 'BaseSearchTab').click();
    await page.getByTestId('page-error').waitFor();

    await pageFault(page, 'heal', 'SearchRoute');
    await page.getByTestId('page-error-retry').click();
    await page.getByTestId('tab-root-SearchRoute').waitFor();
    assert.equal(await page.getByTestId('page-error').count(), 0);
  },
);

appTest('a pushed page that fails to draw offers the way back to the shell', { store: guest }, async ({ page }) => {
  await waitForShell(page);
  await pageFault(page, 'fail', 'MessageOfDayRoute');
  await page.evaluate(() =>
    (window as TestWindow).__lumiraTest!.push.open({
      body: 'Сообщение дня',
      additionalData: { id: 3, name: 'Сәлем', image: 'http://127.0.0.1:9/day.jpg' },
    }),
  );
  await page.getByTestId('page-error').waitFor();
  await page.getByTestId('page-error-back').click();
  await page.getByTestId('page-error').waitFor({ state: 'detached' });
  await tab(page, 'BaseProfileTab').click();
  await page.getByTestId('empty-profile-page').waitFor();
});

appTest(
  'when the HTTP client cannot be fetched the requests fail as usual, and the next one fetches it again',
  { store: guest },
  async ({ page }) => {
    await page.route(axiosChunk, (route) => route.abort('connectionrefused'));
    await page.reload();
    await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
    await page.getByTestId('top-toast').getByText('NetworkException: connectionError').first().waitFor();
    assert.equal(await page.getByTestId('page-error').count(), 0);

    await page.unroute(axiosChunk);
    const chunk = page.waitForRequest(axiosChunk);
    await openFromHome(page, 'music');
    await chunk;
    await page.locator('[data-testid^="music-"]').first().waitFor();
  },
);
