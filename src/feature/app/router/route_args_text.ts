import { textOf } from '@/core/bloc';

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
export function defineRouteArgs<Init extends object, Fields extends object, Result = never>(
  name: string,
  build: (init: Init) => Fields,
  // Where given, the page of the route with this record hands back a `Result` when it closes.
  _result?: Returns<Result>,
): RouteArgsBuilder<Init & KeyedArgs, RouteArgsRecord<Fields>, Result> {
  return (init) => {
    const fields = { key: init.key, ...build(init) };
    Object.defineProperty(fields, 'toString', { value: () => routeArgsText(name, fields), enumerable: false });
    return Object.freeze(fields);
  };
}

/** Marks the type of what the page of a route hands back when it closes. */
export interface Returns<Result> {
  readonly returns?: Result;
}

export function returns<Result>(): Returns<Result> {
  return {};
}

/** Builds a route's argument record from its fields. */
export type RouteArgsBuilder<Init, Args, Result = never> = ((init: Init) => Args) & Returns<Result>;

export type ArgsInit<F> = F extends (init: infer Init) => unknown ? Init : never;
