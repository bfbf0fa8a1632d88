import { ThemeColorX } from '../extension/theme_color_x';
import { argbColor, argbWithOpacity } from './argb_color';

describe('0xAARRGGBB colours', () => {
  it.each([
    [0xff13172e, 'rgba(19, 23, 46, 1)'],
    [0x33ffffff, 'rgba(255, 255, 255, 0.2)'],
    [0x7f000000, 'rgba(0, 0, 0, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });

  it.each([
    [0xff8960bf, 60, 0x998960bf],
    [0xff13172e, 40, 0x6613172e],
    [0xffeaeced, 35, 0x59eaeced],
    [0xff000000, 9, 0x17000000],
  ])('%s at %i %% opacity has the alpha 255 × N / 100, rounded', (base, percent, expected) => {
    expect(argbWithOpacity(base, percent)).toBe(expected);
  });
});

describe('ThemeColorX', () => {
  it('picks the light or the dark column by brightness', () => {
    expect(new ThemeColorX('light').lightGreenColor).toBe(0xff8960bf);
    expect(new ThemeColorX('dark').lightGreenColor).toBe(0xff81eae7);
    expect(new ThemeColorX('light').barrierColor).toBe(0x7f000000);
    expect(new ThemeColorX('dark').base900).toBe(0xffffffff);
  });
});
