import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const STEP_MS = 83;
const DURATION_MS = 500;
const OFFSET_X = 50;

const FirstFrame = createContext<{ current: boolean } | null>(null);

/** Lets only the rows built in its first frame play their entrance; rows built later show at once. */
export function EntranceLimiter({ children }: { children: ReactNode }) {
  const firstFrame = useRef(true);
  useEffect(() => {
    firstFrame.current = false;
  }, []);
  return <FirstFrame.Provider value={firstFrame}>{children}</FirstFrame.Provider>;
}

/** The start of the row at `index`: n × 83 ms in a list, (n ÷ c + n mod c) × 83 ms in a grid of c columns. */
export function entranceDelay(index: number, columns = 1): number {
  return (Math.floor(index / columns) + (index % columns)) * STEP_MS;
}

/** A row that fades in while sliding in from the side, after the rows before it. */
export function StaggeredEntrance({
  index,
  columns = 1,
  children,
}: {
  index: number;
  columns?: number;
  children: ReactNode;
}) {
  const firstFrame = useContext(FirstFrame);
  const [plays] = useState(() => firstFrame?.current === true);
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));
  useEffect(() => {
    if (!plays) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: entranceDelay(index, columns),
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
    // The entrance plays once, from where the row first stood.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!plays) return <>{children}</>;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET_X, 0] });
  return (
    <Animated.View testID="staggered-entrance" style={{ opacity: progress, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
