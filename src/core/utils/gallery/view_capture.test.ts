/*
 * Turns the size computed for the capture library back into the pixels each platform would give,
 * so both platforms are held to one expected picture.
 */
import { captureOptionSize } from './view_capture';

// view_capture imports this native library at load, so a stub replaces it; captureRef itself is
// never called here.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('captureOptionSize', () => {
  // What the capture gives back: Android the size asked for, iOS that size at the screen's ratio.
  const picturePixels = (platform: 'android' | 'ios', screenRatio: number) => {
    const asked = captureOptionSize({ width: 390, height: 520 }, 2, platform, screenRatio);
    const perUnit = platform === 'android' ? 1 : screenRatio;
    return [asked.width * perUnit, asked.height * perUnit];
  };

  it.each([
    ['android', 3],
    ['android', 2.625],
    ['android', 1],
    ['ios', 3],
    ['ios', 2],
  ] as const)('saves a 390 by 520 grid as 780 by 1040 pixels on %s at a screen ratio of %s', (platform, ratio) => {
    const [width, height] = picturePixels(platform, ratio);
    // One pixel of slack covers rounding in points: at iOS ratio 3 the height is 520 * 2 / 3,
    // rounded to 347, and 347 * 3 gives 1041.
    expect(Math.abs(width - 780)).toBeLessThanOrEqual(1);
    expect(Math.abs(height - 1040)).toBeLessThanOrEqual(1);
  });
});
