import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { AppTheme } from '@/core/resources/app_themes/app_theme';
import { navigationTheme } from '@/feature/app/presentation/navigation_theme';
import StandIn from './color_stand_in';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorLike;
  fade(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
}
type ColorFactory = (value: string) => ColorLike;

const packageColor = jest.requireActual<ColorFactory>('color');
/**
 * The cast goes through unknown so that both factories share one signature and the same call can
 * be run on either.
 */
const standIn = StandIn as unknown as ColorFactory;

const themeColors = [navigationTheme(AppTheme.light), DefaultTheme, DarkTheme].flatMap((theme) =>
  Object.values(theme.colors),
);
/**
 * Covers each notation with out-of-range values, such as 300 and -5, which are clamped to 255 and
 * 0. Around the dark limit, rgb(128, 128, 128) weighs exactly 128 and is light, while hsl(0, 0%,
 * 50%) gives 127.5 and is dark.
 */
const edgeForms = [
  '#abc',
  '#ABCD',
  '#a1b2c3',
  '#A1B2C380',
  '#00000000',
  'rgb(0,0,0)',
  'rgba(10,20,30,0.5)',
  'rgba(10 20 30 / 0.25)',
  'rgb(300, -5, 20)',
  // On either side of the line between dark and light.
  'rgb(128, 128, 128)',
  'rgb(0, 179, 0)',
  'hsl(0, 0%, 50%)',
  'rgba(1, 2, 3, 50%)',
  'rgba(1, 2, 3, 1.5)',
  'rgba(255, 255, 255, 0.502)',
  'rgb(10%, 20.5%, 101%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30, 120%, 50%, 0.3)',
  'hsl(359.99deg, 100%, 50%)',
  'hsl(120 0% 37% / 0.5)',
  'white',
  'black',
  'transparent',
];
/**
 * Themes can share colours, so the Set drops repeats, which would also multiply the pairs mixed
 * below.
 */
const inputs = [...new Set([...themeColors, ...edgeForms])];

/** Every call React Navigation's widgets make on a colour. */
const calls: [string, (color: ColorLike) => unknown][] = [
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ['alpha()', (color) => color.alpha()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (color) => color.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (color) => color.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (color) => color.alpha(0.5).string()],
  ['alpha(0.3).string()', (color) => color.alpha(0.3).string()],
  ['alpha(0.1).string()', (color) => color.alpha(0.1).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
];

describe('the colour stand-in', () => {
  it.each(calls)('gives what the package gives for %s', (_name, call) => {
    // Each result is paired with its input, so a failed comparison shows which colour differs.
    const results = (factory: ColorFactory) => inputs.map((input) => [input, call(factory(input))]);
    expect(results(standIn)).toEqual(results(packageColor));
  });

  it('mixes every pair of colours as the package does', () => {
    // Takes both orders of each pair, and each colour with itself. The hex form leaves the alpha
    // out, so this compares the mixed channels, which still depend on both alphas through the
    // weights.
    const mixes = (factory: ColorFactory) =>
      inputs.flatMap((first) => inputs.map((second) => factory(first).mix(factory(second), 0.5).hex()));
    expect(mixes(standIn)).toEqual(mixes(packageColor));
  });

  it.each(['', 'not a colour', 'Red', 'rgb(1, 2)', 'hsl(10, 20, 30)'])(
    'draws %j, which the package refuses, as opaque black',
    (input) => {
      expect(() => packageColor(input)).toThrow();
      const color = standIn(input);
      expect([color.string(), color.alpha(), color.isDark()]).toEqual(['rgb(0, 0, 0)', 1, true]);
    },
  );
});
