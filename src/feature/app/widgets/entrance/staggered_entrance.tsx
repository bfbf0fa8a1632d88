import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const STEP_MS = 83;
const DURATION_MS = 500;
const OFFSET_X = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

// Open until the limiter's first frame has been committed.
class FirstFrame {
  private open = true;

  isOpen(): boolean {
    return this.open;
  }

  close(): void {
    this.open = false;
  }
}

const LimiterContext = createContext<FirstFrame | null>(null);

/** Lets only the entries built in its first frame play their entrance; later ones show at once. */
export function EntranceLimiter({ children }: { children: ReactNode }) {
  const [frame] = useState(() => new FirstFrame());
  useEffect(() => frame.close(), [frame]);
  return <LimiterContext.Provider value={frame}>{children}</LimiterContext.Provider>;
}

/** When the entry at `index` starts, in a list (one column) or a grid of `columns`. */
export function entranceDelayMs(index: number, columns = 1): number {
  return (Math.floor(index / columns) + (index % columns)) * STEP_MS;
}

/** A row that fades in while sliding in from 50 to the right, after its place in the stagger. */
export function StaggeredEntry({
  index,
  columns = 1,
  children,
}: {
  index: number;
  columns?: number;
  children: ReactNode;
}) {
  const limiter = useContext(LimiterContext);
  const [plays] = useState(() => limiter?.isOpen() ?? false);
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));
  const [delay] = useState(() => entranceDelayMs(index, columns));

  useEffect(() => {
    if (!plays) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      easing: ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [plays, progress, delay]);

  if (!plays) return children;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET_X, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}
