/**
 * Start-up benchmark of the browser build against a blank SDK 57 app built in the same run from the
 * same packages (scripts/bench/blank_app). Both exports are served on loopback with the sample API
 * and opened in interleaved pairs in fresh headless Chromium contexts (empty cache, a returning
 * guest, who has the home tab kept from an earlier visit), unthrottled and at 4× CPU. Prints, per
 * profile, the ratios of the medians against the blank app's first text: the app's first text, the
 * kept home drawn before the scripts run (the start-up shell), and the app's own tab shell and home
 * sections, with the share of each start-up step; then what a guest start fetches.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startupShellNames } from '../../src/core/platform/startup_shell/startup_shell_names';
import { withBenchSetup } from './lib/setup';
import { cpuProfiles, median, ratio, throttledPage, type CpuProfile } from './lib/measure';

const pairs = Number(process.env.BENCH_PAIRS ?? 11);
const guestStore = { 'lum.typed_auth.onboarding': 'true' };

type Milestone = 'firstText' | 'startupShell' | 'tabShell' | 'homeSections';
type Store = Record<string, string>;
type Times = Record<Milestone, number> & { marks: Record<string, number>; scriptFetched: number | null };

const milestonesSeen = 'lumira-bench:milestones-seen';

// Runs in the page before any of its scripts: notes when the first text, the start-up shell, the
// app's tab bar and its home sections enter the DOM, each taken at the next frame, when it has been
// drawn, and says on the console when all the wanted ones are in. The bench waits for that message
// rather than polling the page, whose helper script would be compiled and run in the middle of the
// start it measures. A plain text, as the page gets it (the compiled form of a function may call
// helpers that exist only here).
const watchMilestones = (wanted: readonly Milestone[]) => `
  const wanted = ${JSON.stringify(wanted)};
  const seen = {};
  const note = (name) => {
    if (name in seen) return;
    seen[name] = -1;
    requestAnimationFrame(() => {
      seen[name] = performance.now();
      if (wanted.every((one) => seen[one] > 0)) console.debug('${milestonesSeen}');
    });
  };
  const hasText = (node) => node !== null && !node.hidden && ((node.shadowRoot || node).textContent || '').trim() !== '';
  // The start-up shell draws in a shadow tree, which the observer does not see: it hears the shell's
  // font rules added to the head, after which the tree is filled.
  new MutationObserver(() => {
    const shell = document.getElementById('${startupShellNames.elementId}');
    if (hasText(shell)) note('startupShell');
    if (hasText(document.getElementById('root')) || hasText(shell)) note('firstText');
    if (document.querySelector('[data-testid="tab-bar"]')) note('tabShell');
    if (document.querySelector('[data-testid="main-section-0"]')) note('homeSections');
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__startupTimes = seen;
`;

async function measureOnce(
  browser: Browser,
  url: string,
  profile: CpuProfile,
  blank: boolean,
  store: Store,
): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const { page } = await throttledPage(context, profile);
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, store);
    const wanted: Milestone[] = blank ? ['firstText'] : ['firstText', 'startupShell', 'tabShell', 'homeSections'];
    await page.addInitScript({ content: watchMilestones(wanted) });
    const allSeen = page.waitForEvent('console', {
      predicate: (message) => message.text() === milestonesSeen,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await allSeen;
    // Plain data only from the page: the compiled form of a named inner function calls a helper that is not there.
    const { times, marks, resources } = await page.evaluate(() => ({
      times: (window as unknown as { __startupTimes: Record<string, number> }).__startupTimes,
      marks: performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime] as const),
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, (entry as PerformanceResourceTiming).responseEnd] as const),
    }));
    // The start-up bundle comes in parts: it is fetched when the last part is.
    const parts = resources.filter(([name]) => /\/_expo\/static\/js\/web\/main-[^/]*\.js$/.test(name));
    return {
      firstText: times.firstText,
      startupShell: times.startupShell ?? NaN,
      tabShell: times.tabShell ?? NaN,
      homeSections: times.homeSections ?? NaN,
      marks: Object.fromEntries(marks.map(([name, at]) => [name.replace(/^lumira:/, ''), at])),
      scriptFetched: parts.length === 0 ? null : Math.max(...parts.map(([, end]) => end)),
    };
  } finally {
    await context.close();
  }
}

/** The median length of a step, or null when a load lacks either end. */
function medianStep(
  all: Times[],
  from: (times: Times) => number | undefined | null,
  to: (times: Times) => number | undefined | null,
) {
  const lengths: number[] = [];
  for (const times of all) {
    const start = from(times);
    const end = to(times);
    if (start === null || start === undefined || end === null || end === undefined) return null;
    lengths.push(end - start);
  }
  return median(lengths);
}

function reportProfile(profile: CpuProfile, app: Times[], blank: Times[]): void {
  const blankFirstText = median(blank.map((times) => times.firstText));
  const of = (name: Milestone) => median(app.map((times) => times[name]));
  console.log(`\n${profile.name}, ${app.length} pairs (ratio of medians to the blank app's first text):`);
  console.log(`  first text          ${ratio(of('firstText'), blankFirstText)}  (goal ≤ 1.5×)`);
  console.log(`  start-up shell      ${ratio(of('startupShell'), blankFirstText)}  (the kept home, goal ≤ 2×)`);
  console.log(`  app's tab shell     ${ratio(of('tabShell'), blankFirstText)}`);
  console.log(`  app's home sections ${ratio(of('homeSections'), blankFirstText)}`);
  const appHome = of('homeSections');
  const steps: [string, number | null][] = [
    [
      'page and script fetch',
      medianStep(
        app,
        () => 0,
        (times) => times.scriptFetched,
      ),
    ],
    [
      'script evaluation',
      medianStep(
        app,
        (times) => times.scriptFetched,
        (times) => times.marks['bundle-evaluated'],
      ),
    ],
    [
      'store',
      medianStep(
        app,
        (times) => times.marks['bundle-evaluated'],
        (times) => times.marks['store-open'],
      ),
    ],
    [
      'fonts',
      medianStep(
        app,
        (times) => times.marks['bundle-evaluated'],
        (times) => times.marks['fonts-ready'],
      ),
    ],
    [
      'first frame',
      medianStep(
        app,
        (times) => times.marks['root-presented'],
        (times) => times.homeSections,
      ),
    ],
  ];
  const shares = steps.map(([name, length]) =>
    length === null ? `${name} not marked` : `${name} ${((100 * length) / appHome).toFixed(0)}%`,
  );
  console.log(`  share of the app's home sections: ${shares.join(', ')} (store and fonts run side by side)`);
}

const textTypes = /javascript|json|css|html|svg|text\//;

/** A phone-sized page in a fresh context whose store is a guest's before the app starts. */
async function guestPage(browser: Browser): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, guestStore);
  return { page, context };
}

/** What a returning guest's browser holds after a first visit: the store with the kept home. */
async function returningGuestStore(browser: Browser, url: string): Promise<Store> {
  const { page, context } = await guestPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, startupShellNames.key, {
      timeout: 60_000,
    });
    return await page.evaluate(() => ({ ...window.localStorage }));
  } finally {
    await context.close();
  }
}

/** What a guest start fetches besides the document until the network is quiet: text sent gzipped. */
async function guestFetches(browser: Browser, url: string): Promise<void> {
  const { page, context } = await guestPage(browser);
  try {
    const fetched: Promise<[string, number]>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'document') return;
      fetched.push(
        (async (): Promise<[string, number]> => {
          const response = await request.response();
          const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
          const type = response?.headers()['content-type'] ?? '';
          return [request.url(), textTypes.test(type) ? gzipSync(body).length : body.length];
        })(),
      );
    });
    await page.goto(url);
    await page.getByTestId('main-section-0').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    const all = await Promise.all(fetched);
    const total = all.reduce((sum, [, size]) => sum + size, 0);
    console.log(
      `\nguest start: ${all.length} requests besides the document, ${(total / 1024).toFixed(0)} KiB (goal ≤ 389 KiB)`,
    );
    for (const [address, size] of all.sort((a, b) => b[1] - a[1]).slice(0, 8)) {
      console.log(`  ${(size / 1024).toFixed(1)} KiB ${new URL(address).pathname.split('/').pop()}`);
    }
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBenchSetup({}, async ({ browser, appUrl, blankUrl }) => {
    const returning = await returningGuestStore(browser, appUrl);
    for (const profile of cpuProfiles) {
      const app: Times[] = [];
      const blank: Times[] = [];
      for (let pair = 0; pair < pairs; pair++) {
        // Each pair alternates which build goes first, so a slow spell of the machine hits both alike.
        if (pair % 2 === 0) {
          app.push(await measureOnce(browser, appUrl, profile, false, returning));
          blank.push(await measureOnce(browser, blankUrl, profile, true, {}));
        } else {
          blank.push(await measureOnce(browser, blankUrl, profile, true, {}));
          app.push(await measureOnce(browser, appUrl, profile, false, returning));
        }
      }
      reportProfile(profile, app, blank);
    }
    await guestFetches(browser, appUrl);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
