import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { appErrors, refuseIntroVideo } from './support/first_start';
import { openRoute } from './support/routes';
import { sampleApi } from './support/sign_in_api';

/** A first start whose intro video cannot load, in Russian, up to the sign-in page. */
async function toSignIn(page: Page): Promise<void> {
  await sampleApi.reset();
  await refuseIntroVideo(page);
  await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
  await page.getByText('Русский язык').click();
  await page.getByTestId('onboarding-continue').click();
  await page.getByTestId('auth-page').waitFor();
}

const continueEnabled = async (page: Page) =>
  (await page.getByTestId('auth-continue').getAttribute('aria-disabled')) !== 'true';

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sms-code-input').fill('');
  await page.getByTestId('sms-code-input').fill(code);
}

appTest(
  'sign-in: the phone mask, one code request per tap, a wrong code and a returning user',
  {},
  async ({ page, errors }) => {
    const phone = '7011234567';
    await toSignIn(page);
    await sampleApi.registerUser(phone, 'Айгерим');
    const field = page.getByTestId('auth-phone');

    await field.pressSequentially('701123456');
    assert.equal(await field.inputValue(), '+7 (701) 123-45-6');
    assert.equal(await continueEnabled(page), false);
    await page.getByTestId('text-field-clear').click();
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.getByTestId('text-field-clear').count(), 0);

    await field.pressSequentially('7011234567');
    assert.equal(await field.inputValue(), '+7 (701) 123-45-67');
    assert.equal(await continueEnabled(page), true);

    const before = (await sampleApi.requestsTo('/v1/auth/code/send')).length;
    await page.getByTestId('auth-continue').dblclick();
    await page.getByTestId('sms-code-page').waitFor();
    // The sign-in page's request and the code page's own one as it opens.
    const sent = (await sampleApi.waitForRequests('/v1/auth/code/send', before + 2)).slice(before);
    await page.waitForTimeout(500);
    assert.equal((await sampleApi.requestsTo('/v1/auth/code/send')).length, before + 2);
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ phone }, { phone }],
    );
    assert.equal(await page.getByTestId('sms-code-page').count(), 1);
    await page.getByText('Мы отправили его на номер +7 701 123 45 67').waitFor();
    await page.getByText('Переотправка через  00:5').waitFor();

    const code = (await sampleApi.codes())[phone];
    await enterCode(page, code === '1111' ? '2222' : '1111');
    await page.getByTestId('top-toast').getByText('Неверный или просроченный код').waitFor();
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);

    await enterCode(page, code);
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('auth-page').waitFor({ state: 'detached' });
    await page.getByTestId('sms-code-page').waitFor({ state: 'detached' });
    const [login] = (await sampleApi.requestsTo('/v1/auth/login')).slice(-1);
    const deviceToken = await page.evaluate((key) => window.localStorage.getItem(key), storeKey('auth', 'deviceToken'));
    assert.deepEqual(login.body, {
      phone,
      code,
      lang: 'ru',
      device_token: deviceToken === null ? 'SOME' : JSON.parse(deviceToken),
    });
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), storeKey('auth', 'user'));
    assert.equal(JSON.parse(JSON.parse(stored ?? 'null')).first_name, 'Айгерим');
    assert.deepEqual(appErrors(errors), []);
  },
);

appTest(
  'sign-in: a failed code request keeps the page usable; a new user is asked for a name',
  {},
  async ({ page, errors }) => {
    const phone = '7779876543';
    await toSignIn(page);
    await page.getByTestId('auth-phone').pressSequentially(phone);
    await sampleApi.fault({ method: 'POST', path: '/v1/auth/code/send', status: 500, body: { message: 'down' } });
    await page.getByTestId('auth-continue').click();
    await page
      .getByTestId('top-toast')
      .getByText('Something is wrong with our servers, the problem will be solved soon!')
      .waitFor();
    assert.equal(await page.getByTestId('auth-phone').inputValue(), '+7 (777) 987-65-43');
    assert.equal(await continueEnabled(page), true);

    await page.getByTestId('auth-continue').click();
    await page.getByTestId('sms-code-page').waitFor();
    await sampleApi.waitForRequests('/v1/auth/code/send', 3);
    await enterCode(page, (await sampleApi.codes())[phone]);
    await page.getByText('Добро пожаловать!').waitFor();
    assert.equal(await page.getByTestId('sms-code-page').count(), 1);

    await page.getByTestId('fill-name-first').fill('Дана');
    await page.getByTestId('fill-name-last').fill('Омарова');
    await page.getByTestId('fill-name-continue').click();
    await page.getByTestId('sms-code-page').waitFor({ state: 'detached' });
    const saved = (await sampleApi.requestsTo('/v1/user')).filter((request) => request.method === 'POST');
    assert.equal(saved.length, 1);
    assert.deepEqual(appErrors(errors), []);
  },
);

appTest(
  "sign-in from a course's prompt returns to the course, signed in",
  { store: { [storeKey('auth', 'onboarding')]: 'true' } },
  async ({ page, errors }) => {
    const phone = '7051112233';
    await sampleApi.reset();
    await sampleApi.registerUser(phone, 'Данияр');
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await openRoute(page, 'MeditationsRoute');
    await page.getByTestId('meditation-3').click();
    await page.getByTestId('course-audio-131').click();
    await page.getByText('Войти', { exact: true }).click();
    await page.getByTestId('auth-page').waitFor();

    await page.getByTestId('auth-phone').pressSequentially(phone);
    await page.getByTestId('auth-continue').click();
    await page.getByTestId('sms-code-page').waitFor();
    await sampleApi.waitForRequests('/v1/auth/code/send', 3);
    await enterCode(page, (await sampleApi.codes())[phone]);

    await page.getByTestId('auth-page').waitFor({ state: 'detached' });
    await page.getByTestId('course-header').getByText('Дыхание океана').waitFor();
    assert.equal(await page.getByTestId('not-auth-alert').count(), 0);
    assert.equal(await page.getByTestId('sms-code-page').count(), 0);
    await page.getByTestId('course-audio-131').click();
    await page.getByTestId('player-page').waitFor();
    assert.deepEqual(appErrors(errors), []);
  },
);
