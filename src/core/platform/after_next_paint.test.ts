/*
 * Checks when the callback runs and that cancelling stops it, with frames and timers both driven
 * by hand: drawFrame runs the queued frame callbacks, and jest.runAllTimers then runs the task
 * they queued.
 */
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  let frameCallbacks: FrameRequestCallback[];
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));

  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks = [];
    // push returns the new length, so the first callback queued gets id 1 and sits at index 0.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // Replacing the callback rather than removing it keeps the positions, and so the ids, of the
      // others.
      if (id) frameCallbacks[id - 1] = () => {};
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs in a task after the next frame callbacks, not among them', () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('after paint'));
    requestAnimationFrame(() => order.push('frame'));
    drawFrame();
    expect(order).toEqual(['frame']);
    jest.runAllTimers();
    expect(order).toEqual(['frame', 'after paint']);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and the task', drawFrame],
  ])('does not run once cancelled %s', (_, advance) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    advance();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
