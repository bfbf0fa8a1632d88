import type { ReactElement } from 'react';

import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { lazyPage } from './lazy_page';
import { PageRouteInfo } from './page_route_info';
import type { Returns, RouteArgsBuilder } from './route_args_text';

/** The page of a route: it takes the route's argument record, or nothing when the route has none. */
export type RoutePage<Args> = [Args] extends [undefined]
  ? (props: Record<string, never>) => ReactElement
  : (props: { args: Args }) => ReactElement;

interface RouteSpec<Builder, Module, PageName, First> {
  /**
   * The page's address in the browser, below the address of the tab it belongs to. A page that
   * cannot be rebuilt from its address alone (it takes a record, or it is a step of the first start)
   * carries `:routeId`, the id under which the router keeps its route object.
   */
  readonly path: string;
  /** The browser tab's title while the page is open; absent for the launcher, whose tabs have their own. */
  readonly title?: (l10n: AppLocalizations) => string;
  /** Builds the route's argument record from the constructor's fields; `noArgs` for a route without one. */
  readonly args: Builder;
  /** The record field that the route's constructor takes first, before the others. */
  readonly first?: First;
  /** Loads the page's module on first open; absent only for the launcher, which the root stack draws itself. */
  readonly page?: () => Promise<Module>;
  /** The page's name in its module. */
  readonly pageName?: PageName;
}

type AnyArgsBuilder = RouteArgsBuilder<never, unknown, unknown>;
type InitOf<Builder> = Builder extends (init: infer Init) => unknown ? Init : never;
type ResultOf<Builder> = Builder extends Returns<infer Result> ? Exclude<Result, undefined> : never;

type ParamsOf<Builder extends AnyArgsBuilder, First, Init = InitOf<Builder>> = [ReturnType<Builder>] extends [undefined]
  ? []
  : [First] extends [keyof Init]
    ? [first: Init[First], options?: Omit<Init, First>]
    : object extends Init
      ? [init?: Init]
      : [init: Init];

/** The record builder of a route that takes no record. */
export const noArgs: RouteArgsBuilder<unknown, undefined> = () => undefined;

/** What the router and the browser build read from a route's class. */
export interface RouteInfo<Args> {
  readonly path: string;
  readonly title?: (l10n: AppLocalizations) => string;
  readonly page?: RoutePage<Args>;
  /** Starts loading the page's code; nothing to wait for when it is in already (or the route has no page). */
  readonly preloadPage: () => Promise<unknown> | undefined;
  /** Whether the page opens again from its address alone, without the route object the router kept. */
  readonly fromAddress: boolean;
}

/** A route class of the table. */
export interface RouteClass<Name extends string, Args, Result, Params extends unknown[]> {
  new (...params: Params): PageRouteInfo<Name, Args, Result>;
  readonly routeName: Name;
  readonly info: RouteInfo<Args>;
  /** Builds the route from its record's fields by name. */
  fromFields(fields: Readonly<Record<string, unknown>>): PageRouteInfo<Name, Args, Result>;
}

export type AnyRouteClass = RouteClass<string, unknown, unknown, never[]>;

/** Defines a route: its class, whose constructor builds the route's argument record from its fields. */
export function route<
  Name extends string,
  Builder extends AnyArgsBuilder,
  Module extends Record<PageName, RoutePage<ReturnType<Builder>>>,
  PageName extends string,
  First extends string | undefined = undefined,
>(
  name: Name,
  spec: RouteSpec<Builder, Module, PageName, First>,
): RouteClass<Name, ReturnType<Builder>, ResultOf<Builder>, ParamsOf<Builder, First>> {
  const { args: build, first, page, pageName } = spec;
  const initOf = (params: unknown[]): Record<string, unknown> => {
    if (first === undefined) return (params[0] as Record<string, unknown> | undefined) ?? {};
    return { ...(params[1] as Record<string, unknown> | undefined), [first]: params[0] };
  };
  const lazy = page && pageName !== undefined ? lazyPage(page, pageName) : undefined;
  const info = {
    path: spec.path,
    title: spec.title,
    page: lazy,
    preloadPage: () => lazy?.preload(),
    fromAddress: !spec.path.includes(':routeId'),
  };
  class Route extends PageRouteInfo<string, unknown, unknown> {
    static readonly routeName = name;
    static readonly info = info;
    constructor(...params: unknown[]) {
      super(name, build(initOf(params) as never));
    }
    static fromFields(fields: Readonly<Record<string, unknown>>): Route {
      return first === undefined ? new this(fields) : new this(fields[first], fields);
    }
  }
  return Route as unknown as RouteClass<Name, ReturnType<Builder>, ResultOf<Builder>, ParamsOf<Builder, First>>;
}
