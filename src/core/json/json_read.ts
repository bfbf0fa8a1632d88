/** A JSON object as handed to the record readers. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The outcome of reading a record from JSON: the record, or the reason it could not be read. */
export type JsonRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/** Raised inside the readers only; `fromJson` turns it into a failed `JsonRead`. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a JSON value is named in a reading failure. */
export function describeJson(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return String(value);
}
