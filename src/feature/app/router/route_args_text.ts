import { textOf } from '../../../core/bloc';

/** "Name{key: value, field: value, ...}", callbacks shown as "Closure" rather than their source. */
export function routeArgsText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(
    ([field, value]) => `${field}: ${typeof value === 'function' ? 'Closure' : textOf(value)}`,
  );
  return `${name}{${parts.join(', ')}}`;
}

/** What every argument record carries besides its fields: a key for the page's component, never set by the app. */
export interface KeyedArgs {
  readonly key?: string;
}

export type RouteArgsRecord<Fields> = Readonly<KeyedArgs & Fields>;

/**
 * Builds the constructor of one route's argument record: an immutable value whose optional fields
 * take their defaults, with the readable text form of the record.
 */
export function defineRouteArgs<Init extends object, Fields extends object>(
  name: string,
  build: (init: Init) => Fields,
): (init: Init & KeyedArgs) => RouteArgsRecord<Fields> {
  return (init) => {
    const fields = { key: init.key, ...build(init) };
    Object.defineProperty(fields, 'toString', { value: () => routeArgsText(name, fields), enumerable: false });
    return Object.freeze(fields);
  };
}

export type ArgsInit<F> = F extends (init: infer Init) => unknown ? Init : never;
