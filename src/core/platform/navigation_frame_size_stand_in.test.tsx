import { act, type ReactElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { FakeResizeObserver } from '../../../test/support/fake_resize_observer';
import { FrameSizeProvider, useFrameSize, type FrameSize } from './navigation_frame_size_stand_in';

// A size as the browser reports it after a layout.
function reportSize(size: FrameSize) {
  FakeResizeObserver.report([{ contentRect: { width: size.width, height: size.height } } as ResizeObserverEntry]);
}

const initialFrame = { width: 390, height: 844 };
// The page's element behind the probe: the stand-in must never measure it itself.
const probeElement = { getBoundingClientRect: jest.fn() };
let root: ReactTestRenderer | undefined;

function show(element: ReactElement) {
  act(() => {
    if (root === undefined) root = create(element, { createNodeMock: () => probeElement });
    else root.update(element);
  });
}

beforeEach(() => {
  FakeResizeObserver.install();
  probeElement.getBoundingClientRect.mockClear();
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
});

function renderReader(selector: (frame: FrameSize) => unknown, throttle?: boolean) {
  const drawn: unknown[] = [];
  function Reader() {
    const value = useFrameSize(selector, throttle);
    drawn.push(value);
    return null;
  }
  const draw = () => show(<FrameSizeProvider initialFrame={initialFrame} render={() => <Reader />} />);
  draw();
  return { drawn, redraw: draw };
}

describe('the browser frame size', () => {
  it('starts from the initial frame and follows the observed box, redrawing only when the chosen part changes', () => {
    const { drawn } = renderReader((frame) => frame.width > 600);
    expect(drawn).toEqual([false]);

    act(() => reportSize({ width: 390, height: 700 }));
    expect(drawn).toEqual([false]);

    act(() => reportSize({ width: 1024, height: 700 }));
    expect(drawn).toEqual([false, true]);
  });

  it('gives the same object while neither the frame nor the selector changes', () => {
    const { drawn, redraw } = renderReader((frame) => ({ wide: frame.width > 600 }));
    redraw();
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).toBe(drawn[0]);
  });

  it('never measures the box itself: the size comes from the observer', () => {
    renderReader((frame) => frame.height);
    expect(FakeResizeObserver.observers[0].observed).toEqual([probeElement]);
    expect(probeElement.getBoundingClientRect).not.toHaveBeenCalled();
  });

  it('tells a throttled reader the first change at once and the last of a burst after the pause', () => {
    jest.useFakeTimers();
    const { drawn } = renderReader((frame) => frame.width, true);

    act(() => reportSize({ width: 500, height: 844 }));
    act(() => reportSize({ width: 600, height: 844 }));
    act(() => reportSize({ width: 700, height: 844 }));
    expect(drawn).toEqual([390, 500]);

    act(() => jest.advanceTimersByTime(100));
    expect(drawn).toEqual([390, 500, 700]);
  });

  it('stops observing when the navigator goes', () => {
    renderReader((frame) => frame.width);
    const [observer] = FakeResizeObserver.observers;
    show(<></>);
    expect(observer.observed).toHaveLength(0);
  });

  it('refuses a reader outside any navigator', () => {
    function Orphan() {
      useFrameSize((frame) => frame.width);
      return null;
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => show(<Orphan />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
    error.mockRestore();
  });
});
