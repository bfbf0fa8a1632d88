/** @jest-environment jsdom */
import { act } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { NativeSafeAreaProvider } from './safe_area_provider_stand_in';

// The browser's observer, driven by the test: `layout` reports as the browser would after a layout.
class FakeResizeObserver {
  static observers: FakeResizeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.observed = [];
  }
  static layout() {
    for (const observer of FakeResizeObserver.observers) {
      if (observer.observed.length > 0) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

const insets = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' };
let computedStyle: jest.SpyInstance;
let root: ReactTestRenderer;

beforeEach(() => {
  FakeResizeObserver.observers = [];
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  computedStyle = jest.spyOn(window, 'getComputedStyle').mockReturnValue(insets as CSSStyleDeclaration);
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
});

afterEach(() => jest.restoreAllMocks());

function mount() {
  const onInsetsChange = jest.fn();
  act(() => {
    root = create(<NativeSafeAreaProvider onInsetsChange={onInsetsChange} />);
  });
  return onInsetsChange;
}

const probe = () => document.body.lastElementChild as HTMLElement;
const metrics = {
  nativeEvent: { insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } },
};

it('reads the safe area after the next layout, not when it mounts', () => {
  const onInsetsChange = mount();
  expect(computedStyle).not.toHaveBeenCalled();
  expect(onInsetsChange).not.toHaveBeenCalled();

  FakeResizeObserver.layout();
  expect(onInsetsChange).toHaveBeenCalledWith(metrics);
  expect(computedStyle).toHaveBeenCalledWith(probe());

  // Only the first layout is read: the size of the page alone says nothing new of the insets.
  FakeResizeObserver.layout();
  expect(onInsetsChange).toHaveBeenCalledTimes(1);
});

it('reads the safe area again when the insets have changed, until it is gone', () => {
  const onInsetsChange = mount();
  const element = probe();

  act(() => void element.dispatchEvent(new Event('transitionend')));
  expect(onInsetsChange).toHaveBeenCalledWith(metrics);

  act(() => root.unmount());
  expect(element.isConnected).toBe(false);
  element.dispatchEvent(new Event('transitionend'));
  FakeResizeObserver.layout();
  expect(onInsetsChange).toHaveBeenCalledTimes(1);
});
