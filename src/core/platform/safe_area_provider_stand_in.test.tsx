/** @jest-environment jsdom */
import { act } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { FakeResizeObserver } from '../../../test/support/fake_resize_observer';
import { NativeSafeAreaProvider } from './safe_area_provider_stand_in';

const insets = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' };
let computedStyle: jest.SpyInstance;
let root: ReactTestRenderer;

beforeEach(() => {
  FakeResizeObserver.install();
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

  FakeResizeObserver.report();
  expect(onInsetsChange).toHaveBeenCalledWith(metrics);
  expect(computedStyle).toHaveBeenCalledWith(probe());

  // Only the first layout is read: the size of the page alone says nothing new of the insets.
  FakeResizeObserver.report();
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
  FakeResizeObserver.report();
  expect(onInsetsChange).toHaveBeenCalledTimes(1);
});
