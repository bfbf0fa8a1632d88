/**
 * Interaction benchmark of the browser build at 4× CPU, beside a blank SDK 57 app built in the same
 * run: a scripted scroll of the catalogue, the sleep stories, the music list and the favourites,
 * by touch as on a phone and by a mouse wheel (long animation frames over 50 ms, the worst frame,
 * the blocking time), then the JS heap after a
 * forced collection at the guest tab shell against the blank app's, and over three rounds of a walk
 * through the home sections and the tabs after a warm-up round (with the share of compiled code in
 * the heap, the DOM nodes and listeners kept, and the detached nodes). The build has the end-to-end
 * hooks, so the favourites can be opened signed in. `BENCH_SCROLL_ONLY=1` measures the scroll alone.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { music } from '../../server/src/seed/catalogue';
import { withBenchSetup } from './lib/setup';
import { heapAfterCollection, heapKinds, ratio, throttledPage, type HeapKinds } from './lib/measure';

const slowCpu = { name: '4x CPU', rate: 4 };
const guestStore = { 'lum.typed_auth.onboarding': 'true' };
const longFrameMs = 50;
const rounds = 3;
// The home sections by their place on the home tab, as a walk opens them.
const homeSections = {
  catalogue: 0,
  podcasts: 1,
  videos: 2,
  visionBoard: 3,
  sleepStories: 4,
  music: 5,
  journal: 6,
  insights: 7,
};

interface LongFrame {
  readonly start: number;
  readonly duration: number;
  readonly blocking: number;
}

// Runs in the page before its scripts: keeps every long animation frame the browser reports.
const watchLongFrames = `
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longFrames.push({ start: entry.startTime, duration: entry.duration, blocking: entry.blockingDuration });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__scrolledTo = 0;
  window.__scrollTop = 0;
  document.addEventListener('scroll', (event) => {
    if (!(event.target instanceof Element)) return;
    window.__scrollTop = event.target.scrollTop;
    window.__scrolledTo = Math.max(window.__scrolledTo, event.target.scrollTop);
  }, true);
`;

/** How the scripted scroll moves a list: swipes on a touch screen, or a mouse wheel. */
type ScrollInput = 'touch' | 'wheel';

async function openApp(
  browser: Browser,
  url: string,
  input: ScrollInput = 'wheel',
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    ...(input === 'touch' ? { hasTouch: true, isMobile: true } : {}),
  });
  const { page, cdp } = await throttledPage(context, slowCpu);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, guestStore);
  await page.addInitScript({ content: watchLongFrames });
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_500);
}

async function openSection(page: Page, index: number): Promise<void> {
  const entry = page.getByTestId(`main-section-${index}`);
  await entry.waitFor({ timeout: 60_000 });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await settle(page);
}

// The back buttons of the pages a home section opens.
const backButtons = ['app-bar-back', 'sliver-back', 'placeholder-back', 'player-back']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** Goes back to the home tab by the page's back button; false when the page shows none. */
async function backHome(page: Page): Promise<boolean> {
  const back = page.locator(backButtons).last();
  try {
    await back.waitFor({ timeout: 10_000 });
  } catch {
    return false;
  }
  await back.click();
  await page.getByTestId('main-section-0').waitFor({ timeout: 30_000 });
  await settle(page);
  return true;
}

const scrollTop = (page: Page) => page.evaluate(() => (window as unknown as { __scrollTop: number }).__scrollTop);

/** A finger drawn 600 px along the middle of the screen in 20 moves, one a frame, then lifted. */
async function swipe(page: Page, cdp: CDPSession, direction: 1 | -1): Promise<void> {
  const x = 195;
  const from = direction === 1 ? 700 : 100;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let move = 1; move <= 20; move++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - direction * move * 30 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the list in the middle of the page down and back up: by six swipes down and as many back
 * as keep clear of the top (where a swipe would pull to refresh), or by twelve turns of the wheel
 * each way; the frames drawn meanwhile.
 */
async function scriptedScroll(page: Page, cdp: CDPSession, input: ScrollInput): Promise<LongFrame[]> {
  const since = await page.evaluate(() => {
    (window as unknown as { __scrolledTo: number }).__scrolledTo = 0;
    return performance.now();
  });
  for (const direction of [1, -1] as const) {
    if (input === 'touch') {
      for (let n = 0; n < 6; n++) {
        if (direction === -1 && (await scrollTop(page)) < 1_000) break;
        await swipe(page, cdp, direction);
      }
      continue;
    }
    await page.mouse.move(195, 500);
    for (let step = 0; step < 12; step++) {
      await page.mouse.wheel(0, direction * 400);
      await page.waitForTimeout(80);
    }
  }
  await page.waitForTimeout(800);
  const scrolledTo = await page.evaluate(() => (window as unknown as { __scrolledTo: number }).__scrolledTo);
  if (scrolledTo < 300) throw new Error(`the ${input} scroll moved the list by ${scrolledTo} px only`);
  const frames = await page.evaluate(() => (window as unknown as { __longFrames: LongFrame[] }).__longFrames);
  return frames.filter((frame) => frame.start >= since);
}

function reportScroll(name: string, frames: LongFrame[]): void {
  const over = frames.filter((frame) => frame.duration > longFrameMs);
  const worst = Math.max(0, ...frames.map((frame) => frame.duration));
  const blocking = frames.reduce((sum, frame) => sum + frame.blocking, 0);
  console.log(
    `  ${name.padEnd(14)} ${over.length} frames over ${longFrameMs} ms, worst ${worst.toFixed(0)} ms, blocking ${blocking.toFixed(0)} ms`,
  );
}

interface Snapshot {
  readonly heap: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly detached: number | null;
}

async function snapshot(cdp: CDPSession): Promise<Snapshot> {
  const heap = await heapAfterCollection(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  let detached: number | null = null;
  try {
    await cdp.send('DOM.enable');
    const reply = (await cdp.send('DOM.getDetachedDomNodes' as 'DOM.enable')) as unknown as {
      detachedNodes: unknown[];
    };
    detached = reply.detachedNodes.length;
  } catch {
    // an older browser without the detached-node query
  }
  return { heap, nodes: counters.nodes, listeners: counters.jsEventListeners, detached };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function scrollLists(browser: Browser, appUrl: string, apiOrigin: string, input: ScrollInput): Promise<void> {
  console.log(`\nscripted scroll by ${input} at ${slowCpu.name} (goal: no frame over ${longFrameMs} ms):`);
  const app = await openApp(browser, appUrl, input);
  try {
    const { page, cdp } = app;
    await settle(page);
    for (const [name, index] of [
      ['catalogue', homeSections.catalogue],
      ['sleep stories', homeSections.sleepStories],
      ['music', homeSections.music],
    ] as const) {
      await openSection(page, index);
      reportScroll(name, await scriptedScroll(page, cdp, input));
      if (!(await backHome(page))) throw new Error(`no way back from the ${name}`);
    }
    await signInWithFavourites(page, apiOrigin);
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-row-favorites').click();
    await settle(page);
    reportScroll('favourites', await scriptedScroll(page, cdp, input));
  } finally {
    await app.close();
  }
}

/** Signs the app in as a user whose favourites hold the whole music list. */
async function signInWithFavourites(page: Page, apiOrigin: string): Promise<void> {
  const phone = '7001112233';
  const send = (path: string, body: unknown, token?: string) =>
    fetch(`${apiOrigin}/api${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  await send('/v1/auth/code/send', { phone });
  const codes = (await (await fetch(`${apiOrigin}/__control/codes`)).json()) as Record<string, string>;
  const login = (await (await send('/v1/auth/login', { phone, code: codes[phone] })).json()) as {
    data: { token: { access_token: string } };
  };
  for (const track of music)
    await send('/v1/user/favorite', { id: track.id, type: 'music' }, login.data.token.access_token);
  await answerQuestionnaire(apiOrigin, login.data.token.access_token);
  await send('/v1/auth/code/send', { phone });
  const code = ((await (await fetch(`${apiOrigin}/__control/codes`)).json()) as Record<string, string>)[phone];
  await page.waitForFunction(() => (window as SessionWindow).__lumiraTest?.session !== undefined);
  const failure = await page.evaluate(([p, c]) => (window as SessionWindow).__lumiraTest!.session!.signIn(p, c), [
    phone,
    code,
  ] as const);
  if (failure !== '') throw new Error(`the app could not sign in: ${failure}`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

type SessionWindow = Window & { __lumiraTest?: { session?: { signIn(phone: string, code: string): Promise<string> } } };

/** Answers the questionnaire with the first options, so the sign-in lands on the tab shell. */
async function answerQuestionnaire(apiOrigin: string, token: string): Promise<void> {
  const authorization = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const questions = (await (await fetch(`${apiOrigin}/api/v1/questionnaire`, { headers: authorization })).json()) as {
    data: { id: number; options: { id: number }[] }[];
  };
  const form = new FormData();
  for (const question of questions.data) form.append(`answers[${question.id}]`, String(question.options[0].id));
  await fetch(`${apiOrigin}/api/v1/questionnaire`, { method: 'POST', headers: authorization, body: form });
}

/**
 * Opens a home section and goes back to the home tab: by the page's back button, or, where a guest
 * is asked to sign in first, by closing that prompt. What it opened; undefined when it found neither.
 */
async function visitSection(page: Page, index: number): Promise<'page' | 'sign-in prompt' | undefined> {
  await openSection(page, index);
  const prompt = page.getByTestId('not-auth-alert');
  if (await prompt.isVisible()) {
    await page.getByTestId('not-auth-barrier').click({ position: { x: 20, y: 20 } });
    await prompt.waitFor({ state: 'detached', timeout: 30_000 });
    await settle(page);
    return 'sign-in prompt';
  }
  return (await backHome(page)) ? 'page' : undefined;
}

async function walkRound(page: Page, sections: readonly number[]): Promise<void> {
  for (const index of sections) {
    if (!(await visitSection(page, index))) throw new Error(`no way back from home section ${index}`);
  }
  for (const tab of ['BaseSearchTab', 'BaseProfileTab', 'BaseMainTab']) {
    await page.getByTestId(`tab-${tab}`).click();
    await settle(page);
  }
}

/**
 * The first round of the walk is a warm-up: it finds which sections the walk can visit and leave
 * (a section it cannot leave is reloaded away from, and left out), and it loads every page's chunk
 * and runs its code once, so the measured rounds hold no chunk's code compiled for the first time
 * and no reload.
 */
async function warmUpRound(page: Page): Promise<{ sections: number[]; pages: number; prompts: number }> {
  const sections: number[] = [];
  let pages = 0;
  let prompts = 0;
  for (const [name, index] of Object.entries(homeSections)) {
    const opened = await visitSection(page, index);
    if (opened === 'page') pages++;
    if (opened === 'sign-in prompt') prompts++;
    if (opened) {
      sections.push(index);
      continue;
    }
    console.log(`  (${name} left out of the walk: no way back found)`);
    await page.reload();
    await page.getByTestId('main-section-0').waitFor({ timeout: 60_000 });
    await settle(page);
  }
  await walkRound(page, []);
  return { sections, pages: pages + 3, prompts };
}

const share = (part: number, whole: number) => `${((part / whole) * 100).toFixed(0)}%`;

async function walkMemory(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const blank = await openApp(browser, blankUrl);
  let blankHeap: number;
  try {
    await blank.page.getByText(/./).first().waitFor({ timeout: 60_000 });
    await settle(blank.page);
    blankHeap = (await snapshot(blank.cdp)).heap;
  } finally {
    await blank.close();
  }
  const app = await openApp(browser, appUrl);
  try {
    const { page, cdp } = app;
    await page.getByTestId('main-section-0').waitFor({ timeout: 60_000 });
    await settle(page);
    const shell = await snapshot(cdp);
    console.log(
      `\nJS heap after a forced collection at the guest tab shell: ${ratio(shell.heap, blankHeap)} the blank app's`,
    );
    const walk = await warmUpRound(page);
    const walked: { at: Snapshot; kinds: HeapKinds }[] = [];
    for (let round = 1; round <= rounds; round++) {
      await walkRound(page, walk.sections);
      const at = await snapshot(cdp);
      walked.push({ at, kinds: await heapKinds(cdp) });
    }
    console.log(
      `after each round of a walk of ${walk.pages} pages and ${walk.prompts} sign-in prompts, one warm-up round before (goal: heap within 5% of the first round's):`,
    );
    const [first] = walked;
    walked.forEach(({ at, kinds }, index) => {
      const detached = at.detached === null ? 'not measured' : String(at.detached);
      console.log(
        `  round ${index + 1}: heap ${ratio(at.heap, first.at.heap)} the first round's (${mib(at.heap)}; compiled code ${share(kinds.code, kinds.code + kinds.objects)} of it, ${ratio(kinds.code, first.kinds.code)} the first round's; objects ${ratio(kinds.objects, first.kinds.objects)}), DOM nodes ${at.nodes}, listeners ${at.listeners}, detached nodes ${detached}`,
      );
    });
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  await withBenchSetup({ testHooks: true }, async ({ browser, appUrl, blankUrl, apiOrigin }) => {
    for (const input of ['touch', 'wheel'] as const) await scrollLists(browser, appUrl, apiOrigin, input);
    if (process.env.BENCH_SCROLL_ONLY !== '1') await walkMemory(browser, appUrl, blankUrl);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
