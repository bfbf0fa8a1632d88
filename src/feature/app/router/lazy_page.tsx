import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { argbColor } from '../../../core/resources/argb_color';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page whose code is loaded the first time it opens: the web build puts every such page into a
 * chunk of its own. Until the chunk arrives the app background shows.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): (props: PropsOf<Module[Name]>) => ReactElement {
  const Page = lazy(async () => ({ default: (await load())[name] as ComponentType<PropsOf<Module[Name]>> }));
  return function LazyPage(props) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: argbColor(0xff13172e) }} />}>
        <Page {...(props as PropsOf<Module[Name]> & object)} />
      </Suspense>
    );
  };
}
