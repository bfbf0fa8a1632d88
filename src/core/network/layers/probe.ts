/** Time the probe of the probe target may take before the network counts as unreachable. */
export const defaultProbeTimeoutMs = 10_000;

/**
 * Asks the probe target for its headers: any answer, whatever its status, means the network
 * reaches it; a network failure or no answer in time means it does not.
 */
export async function probe(url: string, timeoutMs: number, init: RequestInit = {}): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { ...init, method: 'HEAD', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
