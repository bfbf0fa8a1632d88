/**
 * A route object: the name of the page to open and, where the page takes data, its argument record.
 * `Result` is what the page hands back when it closes (most pages hand back nothing).
 */
export abstract class PageRouteInfo<Name extends string = string, Args = undefined, Result = never> {
  // Never set: only ties the type of the page's result to the route.
  protected readonly resultType?: Result;

  protected constructor(
    readonly routeName: Name,
    readonly args: Args,
  ) {}

  toString(): string {
    return this.args === undefined ? `${this.routeName}()` : `${this.routeName}(args: ${String(this.args)})`;
  }
}

/** The result type a route's page hands back. */
export type ResultOf<R> = R extends PageRouteInfo<string, unknown, infer Result> ? Result : never;
