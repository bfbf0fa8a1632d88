/*
 * Supplies the per-type behaviour that record definitions rely on to read, write, print and
 * compare a field. A definition deals with missing, null and absent values itself, so the kinds
 * here work on present values only. A bad value throws JsonReadError, which passes up through
 * nested records and lists until fromJson or listFromJson turns it into a failed result.
 */
import { DateTime } from './date_time';
import { describeJson, isJsonObject, type JsonObject, JsonReadError } from './json_read';

/** How one kind of field is read from JSON, written back, shown and compared. */
export interface FieldKind<T> {
  /** Reads a JSON value that is neither missing nor null; throws `JsonReadError` for a value of another kind. */
  read(value: unknown, record: string, key: string): T;
  write(value: T): unknown;
  text(value: T): string;
  /**
   * Called only when both values are present and not already identical.
   */
  equals(a: T, b: T): boolean;
}

/** The part of a record's definition that nested fields need. */
export interface RecordParser<R> {
  parse(json: JsonObject): R;
}

/** What every record offers, whatever its fields. */
export interface RecordMethods {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/**
 * Builds the error without throwing it; the throw stays with the caller, so the compiler sees that
 * the reader ends there.
 */
export function mismatch(record: string, key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`${record}: "${key}" must be ${expected}, got ${describeJson(value)}`);
}

const same = <T>(a: T, b: T): boolean => a === b;
const identity = <T>(value: T): T => value;

/** Shortest digits that give the number back, with ".0" on whole values ("1.0", "50.0"). */
export function doubleText(value: number): string {
  const digits = String(value);
  // Very large whole numbers print with an exponent, as in "1e+21", and adding ".0" to that would
  // not give a valid number.
  return Number.isInteger(value) && !digits.includes('e') ? `${digits}.0` : digits;
}

export const textKind: FieldKind<string> = {
  read(value, record, key) {
    if (typeof value === 'string') return value;
    throw mismatch(record, key, 'a text', value);
  },
  write: identity,
  text: identity,
  equals: same,
};

// JSON.parse keeps no difference between 2 and 2.0, so any whole number counts as an integer.
export const intKind: FieldKind<number> = {
  read(value, record, key) {
    // Refuses fractions, NaN and whole numbers beyond 2 ** 53 - 1, where neighbouring integers can
    // no longer be told apart.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw mismatch(record, key, 'a whole number', value);
  },
  write: identity,
  text: String,
  equals: same,
};

export const numberKind: FieldKind<number> = {
  read(value, record, key) {
    // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw mismatch(record, key, 'a number', value);
  },
  write: identity,
  text: doubleText,
  equals: same,
};

export const boolKind: FieldKind<boolean> = {
  read(value, record, key) {
    if (typeof value === 'boolean') return value;
    throw mismatch(record, key, 'true or false', value);
  },
  write: identity,
  text: String,
  equals: same,
};

export const dateTimeKind: FieldKind<DateTime> = {
  read(value, record, key) {
    // A value that is no string and a string that does not parse both end as undefined, so they
    // share one error.
    const parsed = typeof value === 'string' ? DateTime.parse(value) : undefined;
    if (parsed) return parsed;
    throw mismatch(record, key, 'an ISO 8601 date-time', value);
  },
  // Keeps microseconds and the UTC mark, so reading the text back gives an equal value; a value
  // read with an offset is written with "Z".
  write: (value) => value.toIso8601String(),
  text: (value) => value.toString(),
  equals: (a, b) => a.equals(b),
};

export function recordKind<R extends RecordMethods>(definition: () => RecordParser<R>): FieldKind<R> {
  return {
    read(value, record, key) {
      // The thunk is called while reading, not when the kind is created, so a record can refer to
      // a definition that is still being set up.
      if (isJsonObject(value)) return definition().parse(value);
      throw mismatch(record, key, 'an object', value);
    },
    write: (value) => value.toJson(),
    text: (value) => value.toString(),
    equals: (a, b) => a.equals(b),
  };
}

export function listKind<R extends RecordMethods>(definition: () => RecordParser<R>): FieldKind<readonly R[]> {
  return {
    read(value, record, key) {
      if (!Array.isArray(value)) throw mismatch(record, key, 'an array', value);
      const parser = definition();
      const items = new Array<R>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element: unknown = value[i];
        // The index becomes part of the key, so the message names the element, as in "tags[1]".
        if (!isJsonObject(element)) throw mismatch(record, `${key}[${i}]`, 'an object', element);
        items[i] = parser.parse(element);
      }
      // Freezing here lets copyWith reuse the list, since it copies only arrays that are not
      // frozen.
      return Object.freeze(items);
    },
    write: (value) => value.map((item) => item.toJson()),
    text: (value) => `[${value.map((item) => item.toString()).join(', ')}]`,
    // The length test is needed because every looks only at the items of a: without it [x] would
    // equal [x, y].
    equals: (a, b) => a.length === b.length && a.every((item, i) => item.equals(b[i])),
  };
}
