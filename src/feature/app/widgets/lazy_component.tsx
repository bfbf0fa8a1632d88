import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A component drawn from a module loaded on first use, with a way to start that load earlier. */
export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /**
   * Starts loading the module, if it is not in yet: settles once it is in (rejects if the load
   * fails); returns nothing when the module is already in, so there is nothing to wait for.
   */
  preload(): Promise<unknown> | undefined;
};

/**
 * A component whose code is loaded the first time it is drawn: the web build puts the module it
 * comes from into a chunk of its own. Until the chunk arrives the placeholder shows, and the
 * component replaces it as soon as the module is in; once in, every later draw shows the component
 * at once. No Suspense boundary is involved: React holds a shown Suspense fallback for at least
 * 300 ms, which every first open would pay. A failed load reaches the nearest error boundary; the
 * next time the component is drawn (a retry, or opening its page again) the chunk is asked for anew.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  placeholder: (props: PropsOf<Module[Name]>) => ReactElement,
): LazyComponent<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyComponent(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let drawn = true;
      start().then(
        (component) => drawn && setComponent(() => component),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    if (!Component) return placeholder(props);
    return <Component {...(props as Props & object)} />;
  }
  LazyComponent.preload = () => (loaded ? undefined : start());
  return LazyComponent;
}
