import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { lazyComponent, type LazyComponent, type PropsOf } from '../widgets/lazy_component';

function AppBackground() {
  return <View testID="lazy-page-loading" style={{ flex: 1, backgroundColor: appColors.mainColor }} />;
}

/**
 * A page whose code is loaded the first time it opens: the web build puts every such page into a
 * chunk of its own. Until the chunk arrives the page's own placeholder shows (the app background
 * where it has none); the router starts the load before it opens the page, so that the page shows
 * at once. A failed load reaches the page's error boundary, whose retry loads it anew.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  placeholder?: (props: PropsOf<Module[Name]>) => ReactElement,
): LazyComponent<PropsOf<Module[Name]>> {
  return lazyComponent(load, name, placeholder ?? (() => <AppBackground />));
}
