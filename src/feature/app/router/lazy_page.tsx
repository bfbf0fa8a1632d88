import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { argbColor } from '../../../core/resources/argb_color';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

function AppBackground() {
  return <View testID="lazy-page-loading" style={{ flex: 1, backgroundColor: argbColor(0xff13172e) }} />;
}

/**
 * A page whose code is loaded the first time it opens: the web build puts every such page into a
 * chunk of its own. Until the chunk arrives the page's own placeholder shows (the app background
 * where it has none). A failed load reaches the page's error boundary; the next time the page is
 * drawn (its retry, or opening it again) the chunk is asked for anew, since a lazy component keeps
 * the failure of its first load for good.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  placeholder?: (props: PropsOf<Module[Name]>) => ReactElement,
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
  return function LazyPage(props) {
    const [Page] = useState(() => {
      if (failed) {
        failed = false;
        current = loader();
      }
      return current;
    });
    return (
      <Suspense fallback={placeholder ? placeholder(props) : <AppBackground />}>
        <Page {...(props as Props & object)} />
      </Suspense>
    );
  };
}
