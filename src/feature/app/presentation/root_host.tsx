import { registerRootComponent } from 'expo';
import { useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';

import { ValueSubject } from '@/core/stream/value_subject';

/**
 * Binds the UI toolkit at once (the platform asks for the app's component as soon as the bundle is
 * loaded) and returns the hand-over of the root: nothing is drawn until the root is handed over.
 * The root is drawn as an update of the mounted host, even when handed over before the host is in:
 * React runs an update's effects at once, so the launcher's first change of page comes before the
 * browser draws a frame of the loading page.
 */
export function bindUi(): (root: ReactElement) => void {
  const root = new ValueSubject<ReactElement>();
  let hostMounted: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => (hostMounted = resolve));
  const subscribe = (onChange: () => void) => root.subscribe(() => onChange());
  function RootHost() {
    useLayoutEffect(() => hostMounted(), []);
    return useSyncExternalStore(subscribe, () => root.value ?? null);
  }
  registerRootComponent(RootHost);
  return (element) => void mounted.then(() => root.add(element));
}
