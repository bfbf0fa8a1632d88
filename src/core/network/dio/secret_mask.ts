/** What stands in the logs and text forms for a secret value. */
export const secretMask = '***';

const secretKeys = new Set(['authorization', 'access_token', 'token', 'code', 'password']);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/**
 * A copy of `value` with the value of every secret key replaced by the mask, at any depth of
 * objects and lists. A text that holds JSON is masked the same way and written back as JSON.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  return maskValue(value, new WeakSet());
}

function maskJsonText(text: string): string {
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(text), new WeakSet()));
  } catch {
    return text;
  }
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  if (!isPlainRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && field !== null && field !== undefined ? secretMask : maskValue(field, seen);
  }
  return masked;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
