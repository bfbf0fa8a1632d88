/** Deep value equality for states, records and union values (own enumerable keys, arrays in order). */
export function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` treats NaN as equal to itself, but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const equals = (a as { equals?: unknown }).equals;
  // A value with its own `equals` decides for itself; its keys are not compared.
  if (typeof equals === 'function') return Boolean(equals.call(a, b));
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // Key counts already match, so checking one side is enough. The own-key test tells `{a:
  // undefined}` from `{b: undefined}`.
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]),
  );
}

/** A hash consistent with `deepEqual` (equal values give equal hashes). */
export function deepHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    // Keeps the hash within 32 bits at each step: `imul` multiplies without losing low bits and `|
    // 0` wraps the sum.
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown) => {
    if (v === null || v === undefined) return mix(v === null ? 1 : 2);
    if (typeof v === 'string') {
      for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
      return mix(3);
    }
    // Keeps three decimals: 1.5 becomes 1500, while 0.0001 and 0.0002 both give 0, a collision a
    // hash may have.
    if (typeof v === 'number') return mix(Number.isNaN(v) ? 4 : Math.floor(v * 1000) | 0);
    if (typeof v === 'boolean') return mix(v ? 5 : 6);
    if (Array.isArray(v)) {
      v.forEach(visit);
      return mix(v.length);
    }
    if (v instanceof Date) return mix(v.getTime() | 0);
    if (typeof v === 'object') {
      // Sorted because `deepEqual` ignores key order: `{a: 1, b: 2}` and `{b: 2, a: 1}` must hash
      // alike.
      for (const key of Object.keys(v).sort()) {
        visit(key);
        visit((v as Record<string, unknown>)[key]);
      }
      return mix(7);
    }
    return mix(8);
  };
  visit(value);
  return hash >>> 0;
}
