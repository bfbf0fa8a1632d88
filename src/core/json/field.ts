import type { DateTime } from './date_time';
import {
  boolKind,
  dateTimeKind,
  type FieldKind,
  intKind,
  listKind,
  numberKind,
  type RecordMethods,
  type RecordParser,
  recordKind,
  textKind,
} from './field_kind';

/**
 * One field of a record: its JSON key (none for a field that is never read or written), its kind,
 * whether it must have a value, and whether its text form hides the value.
 */
export class Field<T, Required extends boolean = false> {
  constructor(
    readonly key: string | undefined,
    readonly kind: FieldKind<T>,
    readonly isRequired: Required,
    /** Taken when a required key is missing or null, in place of failing. */
    readonly whenMissing: T | undefined = undefined,
    readonly isSecret: boolean = false,
  ) {}

  required(): Field<T, true> {
    return new Field(this.key, this.kind, true, undefined, this.isSecret);
  }

  /** Required, but a missing or null key reads as `fallback`. */
  requiredOr(fallback: T): Field<T, true> {
    return new Field(this.key, this.kind, true, fallback, this.isSecret);
  }

  /** Shown as a mask in the text form. */
  secret(): Field<T, Required> {
    return new Field(this.key, this.kind, this.isRequired, this.whenMissing, true);
  }
}

export const text = (key?: string) => new Field<string>(key, textKind, false);
export const int = (key?: string) => new Field<number>(key, intKind, false);
export const number = (key?: string) => new Field<number>(key, numberKind, false);
export const bool = (key?: string) => new Field<boolean>(key, boolKind, false);
export const dateTime = (key?: string) => new Field<DateTime>(key, dateTimeKind, false);
export const custom = <T>(key: string, kind: FieldKind<T>) => new Field<T>(key, kind, false);

/** A nested record; `definition` is a thunk so a record can hold itself. */
export const record = <R extends RecordMethods>(key: string, definition: () => RecordParser<R>) =>
  new Field<R>(key, recordKind(definition), false);

export const list = <R extends RecordMethods>(key: string, definition: () => RecordParser<R>) =>
  new Field<readonly R[]>(key, listKind(definition), false);
