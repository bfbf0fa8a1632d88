import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl } from './app';

type SessionWindow = Window & { __lumiraTest?: { session?: { signIn(phone: string, code: string): Promise<string> } } };

async function call<T>(method: string, path: string, init: { body?: BodyInit; json?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Asks the sample server for a sign-in code and reads it from its control surface. */
async function freshCode(phone: string): Promise<string> {
  await call('POST', '/api/v1/auth/code/send', { json: { phone } });
  const codes = await call<Record<string, string>>('GET', '/__control/codes');
  return codes[phone];
}

/** Answers the questionnaire for the phone's user at the server, so the app signs in past it. */
async function completeQuestionnaire(phone: string): Promise<void> {
  const login = await call<{ data: { token: { access_token: string } } }>('POST', '/api/v1/auth/login', {
    json: { phone, code: await freshCode(phone) },
  });
  const token = login.data.token.access_token;
  const questions = await call<{ data: { id: number; options: { id: number }[] }[] }>('GET', '/api/v1/questionnaire');
  const form = new FormData();
  for (const question of questions.data) form.append(`answers[${question.id}]`, String(question.options[0].id));
  await call('POST', '/api/v1/questionnaire', { body: form, token });
}

/**
 * Signs the app in as a user past the questionnaire, through the app's own sign-in request, and
 * waits for the tab shell. The app must have started as a guest (onboarding stored).
 */
export async function signInApp(page: Page, phone = '7001234567'): Promise<void> {
  await signInThroughApp(page, phone);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

/** Signs the app in as `signInApp` does, on whatever page is open, without waiting for the tab shell. */
export async function signInThroughApp(page: Page, phone = '7001234567'): Promise<void> {
  await completeQuestionnaire(phone);
  const code = await freshCode(phone);
  await page.waitForFunction(() => (window as SessionWindow).__lumiraTest?.session !== undefined, undefined, {
    timeout: 30_000,
  });
  const failure = await page.evaluate(([p, c]) => (window as SessionWindow).__lumiraTest!.session!.signIn(p, c), [
    phone,
    code,
  ] as const);
  assert.equal(failure, '', 'the app could not sign in');
}
