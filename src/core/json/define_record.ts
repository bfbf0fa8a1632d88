import { deepHash } from '../bloc/equality';
import type { Field } from './field';
import type { RecordMethods, RecordParser } from './field_kind';
import { describeJson, isJsonObject, type JsonObject, type JsonRead, JsonReadError } from './json_read';
import { errorText } from '../error_util/error_text';

// The kinds are checked per field; `any` only lets fields of every value type into one map.
type AnyField = Field<any, boolean>;
type Fields = Record<string, AnyField>;

type FieldValue<F> = F extends Field<infer T, infer Required> ? (Required extends true ? T : T | undefined) : never;
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K]['isRequired'] extends true ? K : never }[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

/** The field values of a record: required ones always set, optional ones possibly undefined (absent). */
export type RecordFields<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** What a record is built from: the required fields, and any of the optional ones. */
export type RecordInit<F extends Fields> = { [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  [K in OptionalKeys<F>]?: FieldValue<F[K]>;
};

export type RecordOf<F extends Fields> = RecordFields<F> & RecordMethods;

export type CopyableRecordOf<F extends Fields> = RecordOf<F> & {
  /** A new record with `changes` applied; a key given as undefined clears that field. */
  copyWith(changes: Partial<RecordInit<F>>): CopyableRecordOf<F>;
};

export interface RecordDefinition<R, I> extends RecordParser<R> {
  readonly name: string;
  create(values: I): R;
  /** Reads a record; fails as a whole (no partial record) when any field does not read. */
  fromJson(json: unknown): JsonRead<R>;
  /** Reads a JSON array whose every element is a record. */
  listFromJson(json: unknown): JsonRead<readonly R[]>;
  /** Like `fromJson`, but throws `JsonReadError`; used for nested records. */
  parse(json: JsonObject): R;
  is(value: unknown): value is R;
}

const SECRET_MASK = '***';

interface Options {
  readonly copyWith: boolean;
  /** When false, absent values leave their key out instead of writing null. */
  readonly writeAbsent: boolean;
}

function readFailure(error: unknown): { ok: false; error: string } {
  return { ok: false, error: errorText(error) };
}

function build<F extends Fields, R>(name: string, fields: F, options: Options): RecordDefinition<R, RecordInit<F>> {
  const names = Object.keys(fields);
  const specs = names.map((fieldName) => fields[fieldName]);
  const count = names.length;
  const prototype: object = {};
  type Instance = Record<string, unknown>;

  const freezeList = (value: unknown) =>
    Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;

  const make = (values: Readonly<Record<string, unknown>>): R => {
    const instance = Object.create(prototype) as Instance;
    for (let i = 0; i < count; i++) instance[names[i]] = freezeList(values[names[i]]);
    return Object.freeze(instance) as R;
  };

  const parse = (json: JsonObject): R => {
    const instance = Object.create(prototype) as Instance;
    for (let i = 0; i < count; i++) {
      const spec = specs[i];
      const key = spec.key;
      const raw = key === undefined ? undefined : json[key];
      if (raw === undefined || raw === null) {
        if (spec.isRequired && spec.whenMissing === undefined) {
          throw new JsonReadError(`${name}: "${key}" is required`);
        }
        instance[names[i]] = spec.whenMissing;
      } else {
        instance[names[i]] = spec.kind.read(raw, name, key as string);
      }
    }
    return Object.freeze(instance) as R;
  };

  const methods: PropertyDescriptorMap = {
    toJson: {
      value(this: Instance) {
        const json: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const spec = specs[i];
          if (spec.key === undefined) continue;
          const value = this[names[i]];
          if (value !== undefined) json[spec.key] = spec.kind.write(value);
          else if (options.writeAbsent) json[spec.key] = null;
        }
        return json;
      },
    },
    equals: {
      value(this: Instance, other: unknown) {
        if (other === this) return true;
        if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== prototype) return false;
        const that = other as Instance;
        for (let i = 0; i < count; i++) {
          const a = this[names[i]];
          const b = that[names[i]];
          if (a === b) continue;
          if (a === undefined || b === undefined || !specs[i].kind.equals(a, b)) return false;
        }
        return true;
      },
    },
    hashCode: {
      get(this: Instance) {
        return deepHash([name, ...names.map((fieldName) => this[fieldName])]);
      },
    },
    toString: {
      value(this: Instance) {
        const parts = names.map((fieldName, i) => {
          const value = this[fieldName];
          const shown = value === undefined ? 'null' : specs[i].isSecret ? SECRET_MASK : specs[i].kind.text(value);
          return `${fieldName}: ${shown}`;
        });
        return `${name}(${parts.join(', ')})`;
      },
    },
  };
  if (options.copyWith) {
    methods.copyWith = {
      value(this: Instance, changes: Readonly<Record<string, unknown>>) {
        const values: Record<string, unknown> = {};
        for (const fieldName of names) {
          values[fieldName] = Object.prototype.hasOwnProperty.call(changes, fieldName)
            ? changes[fieldName]
            : this[fieldName];
        }
        return make(values);
      },
    };
  }
  Object.defineProperties(prototype, methods);

  const fromJson = (json: unknown): JsonRead<R> => {
    if (!isJsonObject(json)) return { ok: false, error: `${name} must be an object, got ${describeJson(json)}` };
    try {
      return { ok: true, value: parse(json) };
    } catch (error) {
      return readFailure(error);
    }
  };

  return Object.freeze({
    name,
    create: (values: RecordInit<F>) => make(values as Readonly<Record<string, unknown>>),
    fromJson,
    listFromJson(json: unknown): JsonRead<readonly R[]> {
      if (!Array.isArray(json))
        return { ok: false, error: `a list of ${name} must be an array, got ${describeJson(json)}` };
      const items = new Array<R>(json.length);
      try {
        for (let i = 0; i < json.length; i++) {
          const element: unknown = json[i];
          if (!isJsonObject(element)) {
            return { ok: false, error: `${name} must be an object, got ${describeJson(element)}` };
          }
          items[i] = parse(element);
        }
      } catch (error) {
        return readFailure(error);
      }
      return { ok: true, value: Object.freeze(items) };
    },
    parse,
    is: (value: unknown): value is R =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype,
  });
}

/**
 * Declares a record once: its fields in order, with their JSON keys and kinds. The definition builds
 * records, reads them from JSON and gives each record `toJson`, `equals`, `hashCode` and `toString`.
 */
export function defineRecord<const F extends Fields>(
  name: string,
  fields: F,
): RecordDefinition<RecordOf<F>, RecordInit<F>> {
  return build(name, fields, { copyWith: false, writeAbsent: true });
}

/** A record that also offers `copyWith`. */
export function defineCopyableRecord<const F extends Fields>(
  name: string,
  fields: F,
  { writeAbsent = true }: { writeAbsent?: boolean } = {},
): RecordDefinition<CopyableRecordOf<F>, RecordInit<F>> {
  return build(name, fields, { copyWith: true, writeAbsent });
}
