/*
 * Tests the questionnaire, the name page and profile editing against the sample API, checking both
 * what the page shows and what the server received. A test acts through the page, waits until the
 * request turns up in the server's log and compares its multipart fields. Where a request must not
 * be sent, or an older one could be mistaken for the new one, the log is cleared just before the
 * action. Each test signs in with its own phone number.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appTest, storeKey } from './support/app';
import { openRoute } from './support/routes';
import { signInApp } from './support/session';
import { armFault, clearLoggedRequests, loggedRequests, pendingCodes } from './support/sample_api';

/**
 * A text field of a form carries value, while an uploaded file carries fileName and contentType.
 * The avatar test tells the two apart by which of these is defined.
 */
type Field = { name: string; value?: string; fileName?: string; contentType?: string; size?: number };
type Recorded = { method: string; path: string; multipart: Field[] | null };
type SessionWindow = Window & { __lumiraTest?: { session?: { signIn(phone: string, code: string): Promise<string> } } };

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

const requests = () => loggedRequests() as Promise<Recorded[]>;
/**
 * The log holds full paths, so /v1/user is looked up as /api/v1/user. The newest match wins, and
 * the result is undefined if there is none.
 */
const lastRequest = async (method: string, path: string) =>
  (await requests()).filter((request) => request.method === method && request.path === `/api${path}`).at(-1);

/** The last such request the server got, once it has one (the page may still be sending it). */
async function sentRequest(method: string, path: string): Promise<Recorded> {
  // Up to 100 tries with 100 ms between them, so about ten seconds plus the time the log requests
  // take. An older matching request is returned at once, so clear the log first if one may exist.
  for (let tries = 0; tries < 100; tries++) {
    const found = await lastRequest(method, path);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the server got no ${method} ${path}`);
}

/** Waits until the pages above the launcher are gone. */
const backAtTabShell = (page: Page) =>
  page.getByTestId('placeholder-back').or(page.getByTestId('app-bar-back')).waitFor({ state: 'detached' });

/** Signs in through the app's own request as a user who has not answered the questionnaire. */
async function signInUnanswered(page: Page, phone: string): Promise<void> {
  // Asks for the code from the test itself, not through the sign-in page. The call is awaited so
  // that the code exists before the pending ones are read.
  await fetch(`${apiUrl}/api/v1/auth/code/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const code = ((await pendingCodes()) as Record<string, string>)[phone];
  // The app installs its test hook while starting, so calling it straight after the page loads
  // could find nothing there.
  await page.waitForFunction(() => (window as SessionWindow).__lumiraTest?.session !== undefined, undefined, {
    timeout: 30_000,
  });
  // The function runs in the page, where the test's variables don't exist, so phone and code
  // travel as one argument.
  const failure = await page.evaluate(([p, c]) => (window as SessionWindow).__lumiraTest!.session!.signIn(p, c), [
    phone,
    code,
  ] as const);
  assert.equal(failure, '');
}

/**
 * Gives null when the entry is missing, which the name page test relies on to tell that a user is
 * still stored.
 */
const storedValue = (page: Page, entry: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), storeKey('auth', entry));

appTest(
  'a user who has not answered the questionnaire is offered it and may skip it',
  { store: guest },
  async ({ page }) => {
    await signInUnanswered(page, '7005550101');
    await page.getByText('Пройти тест').waitFor({ timeout: 30_000 });
    await page.getByTestId('pre-test-skip').click();
    await page.getByTestId('tab-bar').waitFor();
    // Skipping is recorded as false, while submitted answers are recorded as true, so the two ways
    // out can be told apart later.
    assert.equal(await storedValue(page, 'form'), 'false');
  },
);

appTest(
  'the questionnaire asks one question at a time and submits the answers in order',
  { store: guest },
  async ({ page }) => {
    // Takes questions and options from the server, so the expected ids and their order follow its
    // data and aren't repeated here.
    const questions = (await (await fetch(`${apiUrl}/api/v1/questionnaire`)).json()) as {
      data: { id: number; name: string; options: { id: number; name: string }[] }[];
    };
    await signInUnanswered(page, '7005550102');
    await page.getByTestId('pre-test-start').click();
    for (const [index, question] of questions.data.entries()) {
      await page.getByText(question.name).waitFor();
      if (index === 0) {
        // Answered, then changed on the way back: the second choice replaces the first.
        await page.getByTestId(`questionnaire-option-${question.options[0].id}`).click();
        await page.getByTestId('questionnaire-back').click();
        await page.getByText(question.name).waitFor();
      }
      // A tap on an option moves on by itself. If the first question had options 1, 2 and 3, the
      // test would pick 1, go back, then pick 3, and just 3 may be submitted for it.
      await page.getByTestId(`questionnaire-option-${question.options.at(-1)!.id}`).click();
    }
    await page.getByTestId('tab-bar').waitFor();
    const submitted = await sentRequest('POST', '/v1/questionnaire');
    // Compares fields as an ordered list, so answers in the wrong order fail as well as wrong
    // ones. The replaced first choice would show up as an extra or different field.
    assert.deepEqual(
      submitted.multipart?.map((field) => [field.name, field.value]),
      questions.data.map((question) => [`answers[${question.id}]`, String(question.options.at(-1)!.id)]),
    );
    // Waits for the stored value instead of reading it once, since the page may write it a little
    // after the request is logged.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === 'true', storeKey('auth', 'form'));
  },
);

appTest('the name page saves both names and lets the new user in', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550103');
  await openRoute(page, 'FillNameRoute');
  await page.getByText('Добро пожаловать!').waitFor();
  const proceed = page.getByTestId('fill-name-continue');
  await page.getByTestId('fill-name-first').fill('Айгерим');
  // One name is not enough: the button stays disabled until the last name is filled in too.
  assert.equal(await proceed.isDisabled(), true);
  await page.getByTestId('fill-name-last').fill('Сериккызы');
  await proceed.click();
  const saved = await sentRequest('POST', '/v1/user');
  await backAtTabShell(page);
  // The update goes out as a POST whose _method field says PUT, so the log has to be searched for
  // POST.
  assert.deepEqual(
    saved.multipart?.map((field) => [field.name, field.value]),
    [
      ['first_name', 'Айгерим'],
      ['last_name', 'Сериккызы'],
      ['_method', 'PUT'],
    ],
  );
  assert.notEqual(await storedValue(page, 'user'), null);
});

appTest('leaving the name page before saving signs the new user out', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550104');
  await openRoute(page, 'FillNameRoute');
  await clearLoggedRequests();
  await page.getByTestId('fill-name-first').fill('Ерлан');
  await page.getByTestId('app-bar-back').click();
  // The stored user disappears on leaving, which is how the sign-out shows. Waiting for it also
  // gives any save request time to start before the next check.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, storeKey('auth', 'user'));
  assert.equal(await lastRequest('POST', '/v1/user'), undefined);
});

/** A 1×1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

appTest(
  'profile editing saves the names and a picked avatar, or keeps them on a refusal',
  { store: guest },
  async ({ page }) => {
    await signInApp(page, '7005550105');
    // The form is filled from this user object, so the last name expected below comes from here
    // and not from the server.
    await openRoute(page, 'ProfileEditRoute', {
      user: { id: 1, first_name: 'Ерлан', last_name: 'Ахметов', phone: '7005550105' },
    });
    await page.getByText('Редактировать профиль').waitFor();
    await page.getByTestId('profile-edit-first-name').fill('Нурлан');

    // The wait is set up before the tap and awaited after it. Started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-pick-photo').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('avatar-file').waitFor();

    // Makes the server refuse a save with a 422 and its own message. The second save below goes
    // through without the fault being lifted by hand.
    await armFault({
      method: 'POST',
      path: '/v1/user',
      status: 422,
      body: { message: 'Имя слишком длинное', status_code: 422 },
    });
    await page.getByTestId('profile-edit-save').click();
    await page.getByTestId('top-toast').getByText('Имя слишком длинное').waitFor();
    assert.equal(await page.getByTestId('profile-edit-first-name').inputValue(), 'Нурлан');

    // Drops the refused attempt from the log, otherwise sentRequest could return it in place of
    // the second save.
    await clearLoggedRequests();
    await page.getByTestId('profile-edit-save').click();
    await page.getByTestId('top-toast').getByText('Сохранено').waitFor();
    await backAtTabShell(page);
    const saved = await sentRequest('POST', '/v1/user');
    const fields = saved.multipart ?? [];
    assert.deepEqual(
      fields.filter((field) => field.value !== undefined).map((field) => [field.name, field.value]),
      [
        ['first_name', 'Нурлан'],
        ['last_name', 'Ахметов'],
        ['_method', 'PUT'],
      ],
    );
    // Text fields and files are compared separately. The untouched last name is sent along with
    // the edited first name, and the picked picture goes out as avatar with its own content type.
    assert.deepEqual(
      fields.filter((field) => field.fileName !== undefined).map((field) => [field.name, field.contentType]),
      [['avatar', 'image/png']],
    );
  },
);

appTest('profile editing says an incomplete number and keeps the form as typed', { store: guest }, async ({ page }) => {
  await signInApp(page, '7005550106');
  await openRoute(page, 'ProfileEditRoute', {
    user: { id: 1, first_name: 'Ерлан', last_name: 'Ахметов', phone: '7005550106' },
  });
  await page.getByText('Редактировать профиль').waitFor();
  await page.getByTestId('profile-edit-first-name').fill('Нурлан');
  const phone = page.getByTestId('profile-edit-phone');
  await phone.fill('');
  // Key presses let the field format the number as it grows: 70155 becomes +7 (701) 55, five
  // digits of the ten it needs.
  await phone.pressSequentially('70155');
  await clearLoggedRequests();
  await page.getByTestId('profile-edit-save').click();
  await page.getByTestId('top-toast').getByText('Номер телефона введён не полностью').waitFor();
  assert.equal(await page.getByText('Сохранено').count(), 0);
  assert.equal(await page.getByTestId('profile-edit-first-name').inputValue(), 'Нурлан');
  assert.equal(await phone.inputValue(), '+7 (701) 55');
  // Checked after the message has appeared, when the page has already made its decision: the
  // number was turned down in the app and no save reached the server.
  assert.equal(await lastRequest('POST', '/v1/user'), undefined);
});
