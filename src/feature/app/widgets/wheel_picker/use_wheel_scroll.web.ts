import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const SETTLE_MS = 120;
const MAX_FRAMES = 60;

/**
 * The browser's scroll view ignores the wheel's initial offset and its snap offsets, and the wheel's
 * own end-of-scroll events do not come: once the list is laid out, scroll it to the value; as it
 * scrolls, report the row at its centre line; after each scroll, bring it to rest on that row.
 */
export function useWheelScroll(
  holder: RefObject<View | null>,
  offset: number,
  rowHeight: number,
  onRow: (row: number) => void,
): void {
  const latestOnRow = useRef(onRow);
  useEffect(() => {
    latestOnRow.current = onRow;
  });
  useEffect(() => {
    const root = holder.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let list: HTMLElement | undefined;
    let frame = 0;
    let frames = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const snap = () => {
      if (!list) return;
      const row = Math.round(list.scrollTop / rowHeight);
      const top = Math.min(row * rowHeight, list.scrollHeight - list.clientHeight);
      // The list's own scrollTo takes the phone form ({ x, y }): use the element's.
      if (Math.abs(list.scrollTop - top) >= 1) list.scroll({ top, behavior: 'smooth' });
    };
    const onScroll = () => {
      if (list) latestOnRow.current(Math.round(list.scrollTop / rowHeight));
      clearTimeout(settle);
      settle = setTimeout(snap, SETTLE_MS);
    };
    // The sheet may lay the wheel out a few frames after it mounts: place it once its rows have a size.
    const place = () => {
      list ??= scrollingList(root);
      if (list && list.scrollHeight - list.clientHeight >= offset) {
        list.scrollTop = offset;
        if (Math.abs(list.scrollTop - offset) < 1) {
          list.addEventListener('scroll', onScroll, { passive: true });
          return;
        }
      }
      if (++frames < MAX_FRAMES) frame = requestAnimationFrame(place);
      else list?.addEventListener('scroll', onScroll, { passive: true });
    };
    place();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      list?.removeEventListener('scroll', onScroll);
    };
    // Only the opening position: later values are the wheel's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function scrollingList(root: HTMLElement): HTMLElement | undefined {
  const candidates = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  return candidates.find((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY));
}
