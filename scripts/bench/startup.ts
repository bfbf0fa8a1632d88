/**
 * Start-up benchmark of the browser build: exports the production web build, serves it with the
 * sample API on loopback, opens it LOADS times in fresh headless Chromium contexts (empty cache,
 * a returning guest) and prints the medians of the time to the first text and to the tab shell,
 * with the share of each start-up step in the time to the first text.
 */
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSampleServer } from '../../server/src/start';
import { findChromium } from '../lib/chromium';
import { freePort, run } from '../lib/process';
import { serveStatic } from '../lib/static_server';

const root = join(__dirname, '..', '..');
const loads = 15;
const guestStore = { 'lum.typed_auth.onboarding': 'true' };

/** Milliseconds from the start of navigation; null where the step left no trace. */
interface LoadTimes {
  firstText: number;
  tabShell: number;
  scriptFetched: number | null;
  bundleEvaluated: number | null;
  storeOpen: number | null;
  fontsReady: number | null;
  rootPresented: number | null;
}

// Runs in the page before any of its scripts: notes when the first text and the tab bar enter the DOM,
// each taken at the next frame, when it has been drawn. A plain text, as the page gets it (the
// compiled form of a function may call helpers that exist only here).
const watchFirstTexts = `
  const seen = {};
  const note = (name) => {
    if (name in seen) return;
    seen[name] = -1;
    requestAnimationFrame(() => (seen[name] = performance.now()));
  };
  new MutationObserver(() => {
    const rootNode = document.getElementById('root');
    if (rootNode && (rootNode.textContent || '').trim() !== '') note('firstText');
    if (document.querySelector('[data-testid="tab-bar"]')) note('tabShell');
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__startupTimes = seen;
`;

async function measureOnce(browser: Browser, appUrl: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, guestStore);
    await page.addInitScript({ content: watchFirstTexts });
    await page.goto(appUrl);
    await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => {
      const times = (window as unknown as { __startupTimes: Record<string, number> }).__startupTimes;
      return times.firstText > 0 && times.tabShell > 0;
    });
    // Plain data only from the page: the compiled form of a named inner function calls a helper that is not there.
    const { times, marks, resources } = await page.evaluate(() => ({
      times: (window as unknown as { __startupTimes: Record<string, number> }).__startupTimes,
      marks: performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime] as const),
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, (entry as PerformanceResourceTiming).responseEnd] as const),
    }));
    const mark = (step: string) => marks.find(([name]) => name === `lumira:${step}`)?.[1] ?? null;
    const script = resources.find(([name]) => /\/_expo\/static\/js\/web\/main-[^/]*\.js$/.test(name));
    return {
      firstText: times.firstText,
      tabShell: times.tabShell,
      scriptFetched: script?.[1] ?? null,
      bundleEvaluated: mark('bundle-evaluated'),
      storeOpen: mark('store-open'),
      fontsReady: mark('fonts-ready'),
      rootPresented: mark('root-presented'),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median length of a step that runs from `from` to `to`, or null when a load lacks either end. */
function medianStep(
  all: LoadTimes[],
  from: (times: LoadTimes) => number | null,
  to: (times: LoadTimes) => number | null,
) {
  const lengths: number[] = [];
  for (const times of all) {
    const start = from(times);
    const end = to(times);
    if (start === null || end === null) return null;
    lengths.push(end - start);
  }
  return median(lengths);
}

function report(all: LoadTimes[]): void {
  const firstText = median(all.map((times) => times.firstText));
  const tabShell = median(all.map((times) => times.tabShell));
  console.log(`\nmedians of ${all.length} loads (ms from navigation start):`);
  console.log(`  first text ${firstText.toFixed(0)} ms, tab shell ${tabShell.toFixed(0)} ms`);
  const steps: [string, number | null][] = [
    [
      'page and script fetch',
      medianStep(
        all,
        () => 0,
        (times) => times.scriptFetched,
      ),
    ],
    [
      'script evaluation',
      medianStep(
        all,
        (times) => times.scriptFetched,
        (times) => times.bundleEvaluated,
      ),
    ],
    [
      'store',
      medianStep(
        all,
        (times) => times.bundleEvaluated,
        (times) => times.storeOpen,
      ),
    ],
    [
      'fonts',
      medianStep(
        all,
        (times) => times.bundleEvaluated,
        (times) => times.fontsReady,
      ),
    ],
    [
      'first frame',
      medianStep(
        all,
        (times) => times.rootPresented,
        (times) => times.firstText,
      ),
    ],
  ];
  console.log('  start-up steps (share of the time to the first text; store and fonts run side by side):');
  for (const [name, length] of steps) {
    const text =
      length === null ? 'not marked' : `${length.toFixed(0)} ms, ${((100 * length) / firstText).toFixed(0)}%`;
    console.log(`    ${name}: ${text}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  const apiPort = await freePort();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}/api`, NODE_ENV: 'production' },
  });
  const api = await startSampleServer({ port: apiPort, quiet: true });
  const appPort = await freePort();
  const app = await serveStatic(join(root, 'dist-web'), appPort);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const all: LoadTimes[] = [];
    for (let load = 1; load <= loads; load++) {
      const times = await measureOnce(browser, `http://127.0.0.1:${appPort}`);
      console.log(
        `load ${load}: first text ${times.firstText.toFixed(0)} ms, tab shell ${times.tabShell.toFixed(0)} ms`,
      );
      all.push(times);
    }
    report(all);
  } finally {
    await browser.close();
    app.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
