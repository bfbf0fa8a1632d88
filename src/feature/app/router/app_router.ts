import {
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LauncherRoute, rootRouteClass, type RootRoute, type RootRouteName } from './app_routes';
import { pageLoadBeforePush } from './page_load_before_push';
import type { ResultOf } from './page_route_info';
import { NavigatorObserversFactory, type RouterObserver } from './router_observer';
import { tabOfPath, tabRoutes } from './tab_routes';

/** What a root-stack entry carries: the id under which its route object (args, callbacks) is kept. */
export interface RouteParams {
  readonly routeId: string;
}

export type RootStackParamList = { [Name in RootRouteName]: RouteParams };

type StackRoute = NavigationState['routes'][number];

/** A stack as read from an address: plain entries whose params may name routes this router does not keep. */
export interface AddressState {
  readonly routes: readonly { readonly name: string; readonly params?: object; readonly state?: unknown }[];
}

// Tells this page's ids from those of an earlier page load still named in the browser's history.
const loadTag = Date.now().toString(36);

/**
 * The app's router over React Navigation. Route objects (with their records and callbacks) stay
 * here and the navigation state only carries their ids, so it stays plain data; a page that was
 * closed keeps its route object until another page opens, so that the browser's Forward can open
 * it again until then (opening a page drops the browser's forward entries). It adds what the
 * pages need: a push that waits for the page's result, popping back to a named route without ever
 * removing the launcher, and replacing the whole stack while the launcher stays mounted.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  readonly observers: readonly RouterObserver[];
  readonly launcherParams: RouteParams;

  private readonly routes = new Map<string, RootRoute>();
  private readonly shownInState = new Set<string>();
  private readonly closedPages = new Set<string>();
  private readonly pendingResults = new Map<string, (result: unknown) => void>();
  private nextId = 0;
  private waitingForReady: (() => void)[] = [];

  /**
   * `loadPage` starts loading a route's page and settles once it is in, or returns nothing when there
   * is nothing to wait for; the router opens the page after that.
   */
  constructor(
    observers: readonly RouterObserver[] = NavigatorObserversFactory(),
    private readonly loadPage: (route: RootRoute) => Promise<unknown> | undefined = pageLoadBeforePush,
  ) {
    this.observers = observers;
    this.launcherParams = this.register(new LauncherRoute());
    this.navigationRef.addListener('state', () => this.followStack());
    this.navigationRef.addListener('ready', () => {
      const waiting = this.waitingForReady;
      this.waitingForReady = [];
      for (const action of waiting) action();
    });
  }

  /** The route object behind a stack entry's params. */
  routeOf(params: RouteParams | undefined): RootRoute | undefined {
    return params ? this.routes.get(params.routeId) : undefined;
  }

  /**
   * The stack that an address stands for, with the routes this router keeps: a page whose route
   * object is gone (a reload) is opened anew where its address is enough, and otherwise gives way
   * to the launcher with the page's tab.
   */
  stackOfAddress<State extends AddressState>(state: State | undefined): State | undefined {
    if (!state) return state;
    const [bottom, ...above] = state.routes;
    let launcher = { ...bottom, name: LauncherRoute.routeName, params: this.launcherParams };
    const kept = [];
    for (const entry of above) {
      const params = this.paramsFor(entry.name, entry.params as RouteParams | undefined);
      if (!params) {
        const routeClass = rootRouteClass(entry.name);
        const tab = tabOfPath(routeClass?.info.path ?? '/');
        launcher = { ...launcher, state: { routes: [{ name: tab }] } };
        break;
      }
      kept.push({ name: entry.name, params });
    }
    const routes = [launcher, ...kept];
    return { ...state, index: routes.length - 1, routes };
  }

  /**
   * Opens the route's page above everything; settles with its result when it closes (undefined if it
   * gives none). A page whose code is still loading opens once it is in; if the load fails, the page
   * opens all the same and shows its error view.
   */
  push<R extends RootRoute>(route: R): Promise<ResultOf<R> | undefined> {
    if (!this.rootStack()) return Promise.resolve(undefined);
    const params = this.register(route);
    const result = new Promise<ResultOf<R> | undefined>((resolve) => {
      this.pendingResults.set(params.routeId, resolve as (value: unknown) => void);
    });
    const open = () => {
      const stack = this.rootStack();
      if (stack) {
        this.navigationRef.dispatch({ ...StackActions.push(route.routeName, params), target: stack.key });
        return;
      }
      this.routes.delete(params.routeId);
      this.resolvePending(params.routeId, undefined);
    };
    const loading = this.loadPage(route);
    if (loading) loading.then(open, open);
    else open();
    return result;
  }

  /** Whether a page lies above the launcher. */
  canPop(): boolean {
    return (this.rootStack()?.routes.length ?? 0) > 1;
  }

  /** Closes the top page, handing `result` to its opener; the launcher is never closed. */
  maybePop(result?: unknown): boolean {
    const stack = this.rootStack();
    if (!stack || stack.routes.length <= 1) return false;
    const top = stack.routes[stack.routes.length - 1];
    this.settle(top, result);
    this.navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
    return true;
  }

  /** Closes pages until the top one is the last route of that name, or until only the launcher is left. */
  popUntilRouteWithName(routeName: string): void {
    const stack = this.rootStack();
    if (!stack) return;
    const found = stack.routes.map((route) => route.name).lastIndexOf(routeName);
    const count = stack.routes.length - 1 - Math.max(found, 0);
    if (count > 0) this.navigationRef.dispatch({ ...StackActions.pop(count), target: stack.key });
  }

  /**
   * Back to the page to return to after a sign-in: the last root page of that name, or, for the
   * first page of a tab, the launcher with that tab selected; the launcher when none is given.
   */
  returnAfterSignIn(route?: { readonly routeName: string }): void {
    const tab = tabRoutes.find((entry) => entry.initialRoute === route?.routeName);
    if (!tab) {
      this.popUntilRouteWithName(route?.routeName ?? LauncherRoute.routeName);
      return;
    }
    this.popUntilRouteWithName(LauncherRoute.routeName);
    const tabs = this.rootStack()?.routes[0]?.state;
    if (tabs?.key) this.navigationRef.dispatch({ ...TabActions.jumpTo(tab.routeName), target: tabs.key });
  }

  /**
   * Replaces the whole stack. The launcher that is already at the bottom stays as it is (mounted,
   * with its tabs and active tab); the routes after it are opened above it. Asked before the
   * navigation is ready (a notification that started the app), it waits for it.
   */
  replaceAll(routes: readonly [LauncherRoute, ...RootRoute[]]): void {
    const stack = this.rootStack();
    if (!stack) {
      this.waitingForReady.push(() => this.replaceAll(routes));
      return;
    }
    const [launcher, ...above] = routes;
    const bottom = stack.routes[0];
    const keptLauncher: StackRoute | { name: RootRouteName; params: RouteParams } =
      bottom?.name === LauncherRoute.routeName ? bottom : { name: launcher.routeName, params: this.register(launcher) };
    const next = [keptLauncher, ...above.map((route) => ({ name: route.routeName, params: this.register(route) }))];
    this.navigationRef.resetRoot({ index: next.length - 1, routes: next } as PartialState<NavigationState>);
  }

  /** The name of the top page of the root stack. */
  topRouteName(): string | undefined {
    const stack = this.rootStack();
    return stack?.routes[stack.routes.length - 1]?.name;
  }

  private rootStack(): NavigationState | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
  }

  private register(route: RootRoute): RouteParams {
    const routeId = `${loadTag}-${this.nextId++}`;
    this.routes.set(routeId, route);
    return { routeId };
  }

  private paramsFor(name: string, params: RouteParams | undefined): RouteParams | undefined {
    if (this.routeOf(params)?.routeName === name) return params;
    const routeClass = rootRouteClass(name);
    return routeClass?.info.fromAddress ? this.register(routeClass.fromFields({})) : undefined;
  }

  private settle(entry: StackRoute | undefined, result: unknown): void {
    const routeId = (entry?.params as RouteParams | undefined)?.routeId;
    if (routeId !== undefined) this.resolvePending(routeId, result);
  }

  private resolvePending(routeId: string, result: unknown): void {
    const resolve = this.pendingResults.get(routeId);
    this.pendingResults.delete(routeId);
    resolve?.(result);
  }

  // A page that has been in the stack and is gone from it hands its opener nothing, if it has not
  // handed a result; one pushed but not yet shown in a state update still waits. Once the stack grows
  // by a page never shown before, the browser has dropped its forward entries, and with them the
  // last way back to the pages closed until then: their route objects go.
  private followStack(): void {
    const stack = this.rootStack();
    if (!stack) return;
    const present = new Set(
      stack.routes.map((route) => (route.params as RouteParams | undefined)?.routeId).filter(Boolean) as string[],
    );
    // What was shown in the last state update is exactly the stack before this one.
    const grew = present.size > this.shownInState.size;
    let opened = false;
    for (const routeId of present) {
      if (this.shownInState.has(routeId)) continue;
      this.shownInState.add(routeId);
      if (!this.closedPages.delete(routeId)) opened = true;
    }
    for (const routeId of [...this.shownInState]) {
      if (present.has(routeId)) continue;
      this.shownInState.delete(routeId);
      this.closedPages.add(routeId);
      this.resolvePending(routeId, undefined);
    }
    if (opened && grew) this.forgetClosedPages();
  }

  private forgetClosedPages(): void {
    for (const routeId of this.closedPages) {
      if (routeId !== this.launcherParams.routeId) this.routes.delete(routeId);
    }
    this.closedPages.clear();
  }
}
