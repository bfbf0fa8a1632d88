import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The browser's scroll view ignores the wheel's initial offset: scroll its list there once mounted.
export function useInitialWheelScroll(holder: RefObject<View | null>, offset: number): void {
  useEffect(() => {
    const root = holder.current as unknown as HTMLElement | null;
    if (root) scrollFirstList(root, offset);
    // Only the opening position: later values are the wheel's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function scrollFirstList(root: HTMLElement, offset: number): void {
  const candidates = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  const list = candidates.find((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY));
  list?.scrollTo({ top: offset });
}
