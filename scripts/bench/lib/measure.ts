import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** A CPU profile of the runs: none, or the page's main thread slowed down by `rate`. */
export interface CpuProfile {
  readonly name: string;
  readonly rate: number;
}

export const cpuProfiles: readonly CpuProfile[] = [
  { name: 'unthrottled', rate: 1 },
  { name: '4x CPU', rate: 4 },
];

/** Opens a page in the context with its main thread slowed down as the profile says. */
export async function throttledPage(
  context: BrowserContext,
  profile: CpuProfile,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.rate });
  return { page, cdp };
}

/** The JS heap in use after a forced collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value` as a ratio to `base`, to two decimals with a times sign. */
export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
