import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A component whose code is loaded the first time it is drawn: the web build puts the module it
 * comes from into a chunk of its own. Until the chunk arrives the placeholder shows. A failed load
 * reaches the nearest error boundary; the next time the component is drawn (a retry, or opening
 * its page again) the chunk is asked for anew, since a lazy component keeps the failure of its
 * first load for good.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  placeholder: (props: PropsOf<Module[Name]>) => ReactElement,
): (props: PropsOf<Module[Name]>) => ReactElement {
  type Props = PropsOf<Module[Name]>;
  let failed = false;
  const loader = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = loader();
  return function LazyComponent(props) {
    const [Component] = useState(() => {
      if (failed) {
        failed = false;
        current = loader();
      }
      return current;
    });
    return (
      <Suspense fallback={placeholder(props)}>
        <Component {...(props as Props & object)} />
      </Suspense>
    );
  };
}
