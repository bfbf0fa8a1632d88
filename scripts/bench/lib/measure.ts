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

/** The JS heap split into compiled code (bytecode, machine code, type feedback) and everything else. */
export interface HeapKinds {
  readonly code: number;
  readonly objects: number;
}

interface HeapSnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Takes a heap snapshot and sums its JS objects' own sizes by kind; the browser's own objects
 * (DOM nodes and the like, outside the JS heap) are left out.
 */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const file = JSON.parse(chunks.join('')) as HeapSnapshotFile;
  const fields = file.snapshot.meta.node_fields;
  const types = file.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let at = 0; at < file.nodes.length; at += fields.length) {
    const type = types[file.nodes[at + typeAt]];
    const size = file.nodes[at + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native') objects += size;
  }
  return { code, objects };
}
