/** Time the probe of the probe target may take before the network counts as unreachable. */
export const defaultProbeTimeoutMs = 10_000;

/** How long a probe that reached the target vouches for the network, so requests in a burst share it. */
export const defaultProbeMemoryMs = 5_000;

export type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

export interface ProbeOptions {
  readonly probeUrl?: string;
  readonly probeTimeoutMs?: number;
  readonly probeMemoryMs?: number;
  readonly fetch?: Fetch;
  readonly now?: () => number;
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

/** A probe of one target that remembers a recent success for a short while; a failure is never remembered. */
export class ReachabilityProbe {
  private lastReachedAt: number | undefined;
  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly memoryMs: number;
  private readonly send: Fetch;
  private readonly now: () => number;

  constructor(
    defaultUrl: string,
    options: ProbeOptions,
    private readonly init: RequestInit = {},
  ) {
    this.url = options.probeUrl ?? defaultUrl;
    this.timeoutMs = options.probeTimeoutMs ?? defaultProbeTimeoutMs;
    this.memoryMs = options.probeMemoryMs ?? defaultProbeMemoryMs;
    this.send = options.fetch ?? ((url, requestInit) => fetch(url, requestInit));
    this.now = options.now ?? Date.now;
  }

  async reachable(): Promise<boolean> {
    const at = this.now();
    if (this.lastReachedAt !== undefined && at - this.lastReachedAt < this.memoryMs) return true;
    const reached = await probe(this.url, this.timeoutMs, this.send, this.init);
    this.lastReachedAt = reached ? at : undefined;
    return reached;
  }
}
