/**
 * Readable text form of a value: values with their own `toString` (records, union values) speak for
 * themselves, so a record that masks a secret keeps it masked wherever it is printed.
 */
export function textOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value.toString === 'function' && value.toString !== Object.prototype.toString) {
    return value.toString();
  }
  const entries = Object.entries(value).map(([key, field]) => `${key}: ${textOf(field)}`);
  return `{${entries.join(', ')}}`;
}

/** "Name(field: value, ...)" for the given fields, in order. */
export function fieldsText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, field]) => `${key}: ${textOf(field)}`);
  return `${name}(${parts.join(', ')})`;
}
