/*
 * Checks how a window is sorted into a size class and how the class objects print, compare and
 * choose values. The cases sit on both sides of each boundary, where a changed comparison would
 * show first.
 */
import { ScreenSize, ScreenUtil } from './screen_util';

describe('ScreenUtil.screenSizeOf', () => {
  // Only the 379 limit decides the class: a width of 700 is still xsmall, although that class
  // states 599 as its upper bound.
  it.each([
    ['360 × 800 portrait', { width: 360, height: 800 }, ScreenSize.tiny],
    ['379 wide', { width: 379, height: 800 }, ScreenSize.tiny],
    ['380 wide', { width: 380, height: 800 }, ScreenSize.xsmall],
    ['411 × 891 portrait', { width: 411, height: 891 }, ScreenSize.xsmall],
    ['891 × 411 landscape: the height is classed', { width: 891, height: 411 }, ScreenSize.xsmall],
    ['800 × 360 landscape', { width: 800, height: 360 }, ScreenSize.tiny],
    ['wider than 599', { width: 700, height: 1000 }, ScreenSize.xsmall],
  ])('%s', (_label, size, expected) => {
    // The size serves as both window and display, so the orientation comes from the row and not
    // from the device's Dimensions.
    expect(ScreenUtil.screenSizeOf(size, size).equals(expected)).toBe(true);
  });

  // Portrait needs a height strictly greater than the width, so one extra unit flips the result.
  it('counts a square display as landscape', () => {
    expect(ScreenUtil.orientation({ width: 500, height: 500 })).toBe('landscape');
    expect(ScreenUtil.orientation({ width: 500, height: 501 })).toBe('portrait');
  });
});

describe('ScreenSize', () => {
  it('has a text form with its bounds and picks by class', () => {
    expect(String(ScreenSize.tiny)).toBe('<ScreenSize tiny 0..379>');
    expect(String(ScreenSize.xsmall)).toBe('<ScreenSize xsmall 380..599>');
    // The first value belongs to tiny; any other class gets the second.
    expect(ScreenSize.tiny.maybeWhenByValue(14, 16)).toBe(14);
    expect(ScreenSize.xsmall.maybeWhenByValue(14, 16)).toBe(16);
    expect(ScreenSize.tiny.equals(ScreenSize.xsmall)).toBe(false);
  });
});
