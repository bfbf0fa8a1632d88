export interface FaultRule {
  /** Matches any method when absent. */
  readonly method?: string;
  /** Path below "/api" (e.g. "/v1/meditation"); a trailing "*" matches by prefix; any path when absent. */
  readonly path?: string;
  /** How many matching requests get the fault; 1 when absent. */
  readonly times?: number;
  readonly status?: number;
  /** A text is sent as it is; anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Wait this long before answering (or before dropping). */
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Handle the request at once but hold its real answer this long (a reply that comes too late). */
  readonly lateReplyMs?: number;
}

interface ArmedFault {
  readonly rule: FaultRule;
  remaining: number;
}

/** Faults armed by tests, each for the next N matching requests, first armed first served. */
export class FaultBoard {
  private armed: ArmedFault[] = [];

  arm(rule: FaultRule): void {
    this.armed.push({ rule, remaining: Math.max(1, Math.floor(rule.times ?? 1)) });
  }

  /** Takes one use of the first fault matching this request, if any. */
  take(method: string, apiPath: string): FaultRule | undefined {
    const found = this.armed.find((fault) => matches(fault.rule, method, apiPath));
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.armed = this.armed.filter((fault) => fault !== found);
    return found.rule;
  }

  pending(): readonly (FaultRule & { remaining: number })[] {
    return this.armed.map((fault) => ({ ...fault.rule, remaining: fault.remaining }));
  }

  clear(): void {
    this.armed = [];
  }
}

function matches(rule: FaultRule, method: string, apiPath: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path === undefined) return true;
  return rule.path.endsWith('*') ? apiPath.startsWith(rule.path.slice(0, -1)) : apiPath === rule.path;
}

export function isFaultRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const rule = value as Record<string, unknown>;
  const optional = (key: string, type: string) => rule[key] === undefined || typeof rule[key] === type;
  return (
    optional('method', 'string') &&
    optional('path', 'string') &&
    optional('times', 'number') &&
    optional('status', 'number') &&
    optional('contentType', 'string') &&
    optional('delayMs', 'number') &&
    optional('lateReplyMs', 'number') &&
    optional('drop', 'boolean')
  );
}
