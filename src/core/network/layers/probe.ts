/** Time the probe of the probe target may take before the network counts as unreachable. */
export const defaultProbeTimeoutMs = 10_000;

export type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

export interface ProbeOptions {
  readonly probeUrl?: string;
  readonly probeTimeoutMs?: number;
  readonly fetch?: Fetch;
}

/**
 * Asks the probe target for its headers: any answer, whatever its status, means the network
 * reaches it; a network failure or no answer in time means it does not.
 */
export async function probe(url: string, timeoutMs: number, send: Fetch, init: RequestInit = {}): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await send(url, { ...init, method: 'HEAD', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
