import { useEffect, useRef } from 'react';

/** While `active`, the browser asks before the tab is closed or reloaded; `beforeLeaving` runs first. */
export function useUnloadGuard(active: boolean, beforeLeaving: () => void): void {
  const latest = useRef(beforeLeaving);
  useEffect(() => {
    latest.current = beforeLeaving;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      latest.current();
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [active]);
}
