import type { Page } from 'playwright-core';

import { apiUrl } from './app';

type SessionWindow = Window & {
  __lumiraTest?: { session?: { signIn(phone: string, code: string): Promise<string> } };
};

async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const reply = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** A one-time code the sample server issued for the phone (10 digits, without the country code). */
async function codeFor(phone: string): Promise<string> {
  await api('POST', '/api/v1/auth/code/send', { phone });
  const codes = await api<Record<string, string>>('GET', '/__control/codes');
  return codes[phone];
}

/** Signs the app in through its own sign-in request, as the SMS code page does. */
export async function signIn(page: Page, phone: string): Promise<void> {
  const code = await codeFor(phone);
  await page.waitForFunction(() => (window as SessionWindow).__lumiraTest?.session !== undefined, undefined, {
    timeout: 30_000,
  });
  const outcome = await page.evaluate(([p, c]) => (window as SessionWindow).__lumiraTest!.session!.signIn(p, c), [
    phone,
    code,
  ] as const);
  if (outcome !== 'success') throw new Error(`sign-in failed: ${outcome}`);
}

/** Calls the sample API as the user of that phone, from a second session of its own. */
export async function asUser(phone: string) {
  const login = await api<{ data: { token: { access_token: string } } }>('POST', '/api/v1/auth/login', {
    phone,
    code: await codeFor(phone),
  });
  const token = login.data.token.access_token;
  return <T>(method: string, path: string, body?: unknown) => api<T>(method, path, body, token);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

/** The sample server's record of every API request since its start. */
export function loggedRequests(): Promise<LoggedRequest[]> {
  return api<LoggedRequest[]>('GET', '/__control/requests');
}

/** Arms a fault at the sample server (see server/README.md). */
export async function armFault(rule: Record<string, unknown>): Promise<void> {
  await api('POST', '/__control/faults', rule);
}
