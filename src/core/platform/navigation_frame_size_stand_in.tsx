/**
 * The browser build takes this module in place of React Navigation's frame size (see
 * metro.config.js): the size of each navigator's box, which its screens and the tab bar read
 * through `useFrameSize`. The package measures the box in a layout effect, which makes the browser
 * lay out the whole page in the middle of the first render and again for the frame after. Here a
 * `ResizeObserver` alone reports the size, after the browser's own layout and before that frame is
 * painted, so a box whose size differs from the initial one is still drawn right the first time.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { listeners } from '../stream/listeners';

export interface FrameSize {
  width: number;
  height: number;
}

type Listener = () => void;

// A throttled reader hears at most one change per this many milliseconds, and the last one always.
const throttleMs = 100;

class FrameSizeStore {
  private readonly listeners = listeners();

  constructor(private current: FrameSize) {}

  readonly get = (): FrameSize => this.current;

  readonly subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);

  readonly subscribeThrottled = (listener: Listener): (() => void) => {
    let waiting: ReturnType<typeof setTimeout> | undefined;
    let missed = false;
    const unsubscribe = this.subscribe(() => {
      if (waiting !== undefined) {
        missed = true;
        return;
      }
      listener();
      const release = () => {
        waiting = undefined;
        if (!missed) return;
        missed = false;
        listener();
        waiting = setTimeout(release, throttleMs);
      };
      waiting = setTimeout(release, throttleMs);
    });
    return () => {
      unsubscribe();
      clearTimeout(waiting);
    };
  };

  set(next: FrameSize): void {
    if (next.width === this.current.width && next.height === this.current.height) return;
    this.current = { width: next.width, height: next.height };
    this.listeners.notify();
  }
}

const FrameSizeContext = createContext<FrameSizeStore | null>(null);

/** The part of the nearest navigator's frame that `selector` picks; the reader redraws when that part changes. */
export function useFrameSize<T>(selector: (frame: FrameSize) => T, throttle?: boolean): T {
  const store = useContext(FrameSizeContext);
  if (store === null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  // One result per frame and selector, so a selector that builds an object gives the same one until either changes.
  const picked = useRef<{ frame: FrameSize; selector: (frame: FrameSize) => T; value: T } | null>(null);
  const snapshot = () => {
    const frame = store.get();
    if (picked.current === null || picked.current.frame !== frame || picked.current.selector !== selector) {
      picked.current = { frame, selector, value: selector(frame) };
    }
    return picked.current.value;
  };
  return useSyncExternalStore(throttle === true ? store.subscribeThrottled : store.subscribe, snapshot, snapshot);
}

// Fills the navigator's box without being seen or taking touches: what the observer watches.
const sizeProbeStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function FrameSizeProbe({ store }: { store: FrameSizeStore }) {
  const probe = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = probe.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box !== undefined) store.set({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);
  return <div ref={probe} style={sizeProbeStyle} />;
}

interface FrameSizeProviderProps {
  initialFrame: FrameSize;
  /** Draws the navigator's box; the browser needs neither the box's ref nor its layout events. */
  render: (box: { ref: undefined; onLayout: undefined }) => ReactNode;
}

/** Holds the frame of the navigator drawn by `render`, starting from `initialFrame`. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => new FrameSizeStore(initialFrame));
  return (
    <FrameSizeContext.Provider value={store}>
      <FrameSizeProbe store={store} />
      {render({ ref: undefined, onLayout: undefined })}
    </FrameSizeContext.Provider>
  );
}
