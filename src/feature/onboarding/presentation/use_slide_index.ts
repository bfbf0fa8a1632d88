import { useCallback, useEffect, useRef, useState } from 'react';

export const slideIntervalMs = 3000;

/**
 * The shown slide of `count`: every 3 seconds the next one, after the last the first. `show`
 * (a swipe) moves to a slide without restarting the period; the next tick goes on from there.
 */
export function useSlideIndex(count: number): { index: number; show: (index: number) => void } {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const show = useCallback((next: number) => {
    current.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => show(current.current >= count - 1 ? 0 : current.current + 1), slideIntervalMs);
    return () => clearInterval(timer);
  }, [count, show]);

  return { index, show };
}
