import { chromium, type Browser } from 'playwright-core';

import { startSampleServer } from '../../../server/src/start';
import { findChromium } from '../../lib/chromium';
import { freePort } from '../../lib/process';
import { serveStatic } from '../../lib/static_server';
import { exportApp, exportBlankApp } from './builds';

export interface BenchSetup {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  apiOrigin: string;
}

/**
 * Exports the app and the blank app, serves both with the sample API on loopback, runs `bench`
 * with a headless Chromium and closes everything afterwards.
 */
export async function withBenchSetup(
  options: { testHooks?: boolean },
  bench: (setup: BenchSetup) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const blankDir = await exportBlankApp();
  const appDir = await exportApp(apiOrigin, options);
  const api = await startSampleServer({ port: apiPort, quiet: true });
  const appPort = await freePort();
  const blankPort = await freePort();
  const appServer = await serveStatic(appDir, appPort);
  const blankServer = await serveStatic(blankDir, blankPort);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await bench({
      browser,
      appUrl: `http://127.0.0.1:${appPort}`,
      blankUrl: `http://127.0.0.1:${blankPort}`,
      apiOrigin,
    });
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    await api.close();
  }
}
