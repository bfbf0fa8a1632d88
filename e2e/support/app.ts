import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

export const appUrl = requiredEnv('E2E_APP_URL');
/** The sample API server's origin; its REST API is under `${apiUrl}/api`. */
export const apiUrl = requiredEnv('E2E_API_URL');

export interface AppSession {
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

export interface AppOptions {
  /** localStorage entries written before the app starts (the key-value store's raw values). */
  readonly store?: Record<string, string>;
}

/** Key of an entry of the app's key-value store. */
export const storeKey = (store: 'auth' | 'settings' | 'note_drafts', entry: string) => `lum.typed_${store}.${entry}`;

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: requiredEnv('CHROMIUM_PATH'),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

/** Opens the app in a fresh phone-sized browser context. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const errors: string[] = [];
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.store) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.store);
  }
  await page.goto(appUrl);
  return { page, errors };
}

/**
 * A test with its own app session; a failing test leaves a screenshot under e2e/artifacts/.
 */
export function appTest(name: string, options: AppOptions, body: (session: AppSession) => Promise<void>): void {
  test(name, async () => {
    const session = await openApp(options);
    try {
      await body(session);
    } catch (error) {
      const folder = join(__dirname, '..', 'artifacts');
      mkdirSync(folder, { recursive: true });
      const file = join(folder, `${name.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 80)}.png`);
      await session.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await session.page.context().close();
    }
  });
}

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with "npm run e2e"`);
  return value;
}
