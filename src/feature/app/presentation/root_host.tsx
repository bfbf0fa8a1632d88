import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { ValueSubject } from '@/core/stream/value_subject';

/**
 * Binds the UI toolkit at once (the platform asks for the app's component as soon as the bundle is
 * loaded) and returns the hand-over of the root: nothing is drawn until the root is handed over.
 */
export function bindUi(): (root: ReactElement) => void {
  const root = new ValueSubject<ReactElement>();
  const subscribe = (onChange: () => void) => root.subscribe(() => onChange());
  function RootHost() {
    return useSyncExternalStore(subscribe, () => root.value ?? null);
  }
  registerRootComponent(RootHost);
  return (element) => root.add(element);
}
