/*
 * Drives the slide timer with fake time, checking its period, its wrap to the first slide, a swipe
 * in mid-period and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSlideIndex } from './use_slide_index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSlideIndex', () => {
  it('advances every 3 seconds: 2, 3, 1, 2 from the first slide', () => {
    const { result } = renderHook(() => useSlideIndex(3));
    const shown = [result.current.index];
    for (let tick = 0; tick < 4; tick++) {
      // Nothing may change after 2999 ms, and the next millisecond must tick, which pins the
      // period to exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current.index).toBe(shown[shown.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      shown.push(result.current.index);
    }
    expect(shown).toEqual([0, 1, 2, 0, 1]);
  });

  it('goes on from a swiped-to slide without restarting the period', () => {
    const { result } = renderHook(() => useSlideIndex(3));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.show(2));
    expect(result.current.index).toBe(2);
    // 1000 + 2000 ms completes the period begun at mount; a restarted timer would still show slide
    // 2 here.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.index).toBe(0);
  });

  it('stops with the page', () => {
    const { unmount } = renderHook(() => useSlideIndex(3));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
