import { fieldsText } from './text_form';

type Cases = Record<string, (...args: never[]) => object>;

export type Variant<Tag, Fields> = Readonly<{ tag: Tag } & Fields>;

export type UnionConstructors<C extends Cases> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => Variant<K, ReturnType<C[K]>>;
};

/** The value type of a union made by `defineUnion`. */
export type UnionOf<U> =
  U extends UnionConstructors<infer C> ? { [K in keyof C]: Variant<K, ReturnType<C[K]>> }[keyof C] : never;

/**
 * Builds the constructors of a tagged union. Each value is frozen, compares by value (`deepEqual`)
 * and prints as "Union.variant(field: value, ...)".
 */
export function defineUnion<const C extends Cases>(name: string, cases: C): UnionConstructors<C> {
  return buildUnion(name, cases, undefined) as UnionConstructors<C>;
}

export type UnionConstructorsWith<C extends Cases, P> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => Variant<K, ReturnType<C[K]>> & P;
};

/**
 * Like `defineUnion`, but every value also inherits `shared`: getters or methods common to all
 * variants (for example an endpoint's path and method). They stay out of equality and the text form.
 */
export function defineUnionWith<const C extends Cases, P extends object>(
  name: string,
  cases: C,
  shared: P,
): UnionConstructorsWith<C, P> {
  return buildUnion(name, cases, shared) as UnionConstructorsWith<C, P>;
}

function buildUnion(name: string, cases: Cases, shared: object | undefined): Record<string, unknown> {
  const constructors: Record<string, (...args: never[]) => object> = {};
  for (const tag of Object.keys(cases)) {
    const build = cases[tag];
    constructors[tag] = (...args: never[]) => {
      const fields = build(...args) as Record<string, unknown>;
      const value =
        shared === undefined ? { tag, ...fields } : Object.assign(Object.create(shared), { tag, ...fields });
      Object.defineProperty(value, 'toString', {
        value: () => fieldsText(`${name}.${tag}`, fields),
        enumerable: false,
      });
      return Object.freeze(value);
    };
  }
  return constructors;
}

type Tagged = { readonly tag: PropertyKey };
type Handlers<U extends Tagged, R> = { [K in U['tag']]: (value: Extract<U, { tag: K }>) => R };

/** Exhaustive matching over a tagged union. */
export function match<U extends Tagged, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = handlers[value.tag as U['tag']] as (v: U) => R;
  return handler(value);
}

/** Partial matching: cases not handled fall to `orElse`. */
export function maybeMatch<U extends Tagged, R>(
  value: U,
  handlers: Partial<Handlers<U, R>>,
  orElse: (value: U) => R,
): R {
  const handler = handlers[value.tag as U['tag']] as ((v: U) => R) | undefined;
  return handler ? handler(value) : orElse(value);
}

/** Narrowing test for one variant. */
export function isVariant<U extends Tagged, K extends U['tag']>(value: U, tag: K): value is Extract<U, { tag: K }> {
  return value.tag === tag;
}
