/*
 * Resolves the app's named colours to numbers and to CSS strings. A few colours depend on the
 * brightness given to the constructor, while the rest are fixed or come straight from the palette.
 * `themeColorStrings` reads the getters and converts each number, and the result for the light
 * theme is built once when the module loads. Components and styles made outside them therefore
 * share one object.
 */
import { appPalette, type AppPaletteName } from '../resources/app_themes/app_theme';
import { argbColor } from '../resources/argb_color';
import { ThemeDataX, type ThemeBrightness } from './theme_data_x';

/** The app's named colours as 0xAARRGGBB values, chosen by the theme's brightness. */
export class ThemeColorX {
  constructor(readonly brightness: ThemeBrightness) {}

  /**
   * The dark value comes first and the light one second. Swapping them still compiles, since both
   * are numbers.
   */
  private pick(dark: number, light: number): number {
    return ThemeDataX.whenByValue(this.brightness, dark, light);
  }

  get base900(): number {
    // White on dark and black on light, both fully opaque.
    return this.pick(0xffffffff, 0xff000000);
  }

  get mainColor(): number {
    return this.pick(0xff0b2532, 0xff13172e);
  }

  get buttonBackground(): number {
    return this.pick(0x99000000, 0xff352661);
  }

  get lightGreenColor(): number {
    return this.pick(0xff81eae7, 0xff8960bf);
  }

  get barrierColor(): number {
    // The top byte is the opacity: 0x99 is 153 of 255, or 60 percent, and 0x7f is 127 of 255,
    // about half. Both are black.
    return this.pick(0x99000000, 0x7f000000);
  }

  get grey4(): number {
    // The same in both brightnesses, so it does not go through `pick`.
    return 0xffb4b9c0;
  }

  get redColor(): number {
    return 0xffff2b54;
  }

  get foreground(): number {
    // From here on the getters forward to the palette and ignore the brightness.
    return appPalette.foreground;
  }

  get foreground90(): number {
    return appPalette.foreground90;
  }

  get foreground80(): number {
    return appPalette.foreground80;
  }

  get foreground70(): number {
    return appPalette.foreground70;
  }

  get foreground60(): number {
    return appPalette.foreground60;
  }

  get foreground50(): number {
    return appPalette.foreground50;
  }

  get foreground40(): number {
    return appPalette.foreground40;
  }

  get foreground25(): number {
    return appPalette.foreground25;
  }

  get foreground20(): number {
    return appPalette.foreground20;
  }

  get foreground10(): number {
    return appPalette.foreground10;
  }

  get foreground8(): number {
    return appPalette.foreground8;
  }

  get foreground5(): number {
    return appPalette.foreground5;
  }

  get transparent(): number {
    return appPalette.transparent;
  }

  get shade4(): number {
    return appPalette.shade4;
  }

  get shade9(): number {
    return appPalette.shade9;
  }

  get shade12(): number {
    return appPalette.shade12;
  }

  get shade20(): number {
    return appPalette.shade20;
  }

  get shade25(): number {
    return appPalette.shade25;
  }

  get shade30(): number {
    return appPalette.shade30;
  }

  get shade40(): number {
    return appPalette.shade40;
  }

  get shade41(): number {
    return appPalette.shade41;
  }

  get shade50(): number {
    return appPalette.shade50;
  }

  get shade75(): number {
    return appPalette.shade75;
  }

  get dimFill(): number {
    return appPalette.dimFill;
  }

  get dimFillSelected(): number {
    return appPalette.dimFillSelected;
  }

  get inputFill(): number {
    return appPalette.inputFill;
  }

  get videoBackground(): number {
    return appPalette.videoBackground;
  }

  get accentGradientStart(): number {
    return appPalette.accentGradientStart;
  }

  get accentGradientEnd(): number {
    return appPalette.accentGradientEnd;
  }

  get disabledButtonBackground(): number {
    return appPalette.disabledButtonBackground;
  }

  get sheetHandle(): number {
    return appPalette.sheetHandle;
  }

  get iconGrey(): number {
    return appPalette.iconGrey;
  }

  get roundButtonFill(): number {
    return appPalette.roundButtonFill;
  }
}

/** The same colours as CSS strings, ready for styles. */
export type ThemeColorStrings = Record<
  | 'base900'
  | 'mainColor'
  | 'buttonBackground'
  | 'lightGreenColor'
  | 'barrierColor'
  | 'grey4'
  | 'redColor'
  | AppPaletteName,
  string
>;

/**
 * Must be set before `appColors` below, whose initializer calls `themeColorStrings` and reads this
 * list while the module is still loading.
 */
const paletteNames = Object.keys(appPalette) as AppPaletteName[];

/**
 * Colours are read by name because getters live on the class prototype, so spreading a ThemeColorX
 * would copy only `brightness`. Each palette name therefore needs a getter of the same name on the
 * class; a new palette colour without one fails the type check at `colors[name]`.
 */
export function themeColorStrings(colors: ThemeColorX): ThemeColorStrings {
  return {
    base900: argbColor(colors.base900),
    mainColor: argbColor(colors.mainColor),
    buttonBackground: argbColor(colors.buttonBackground),
    lightGreenColor: argbColor(colors.lightGreenColor),
    barrierColor: argbColor(colors.barrierColor),
    grey4: argbColor(colors.grey4),
    redColor: argbColor(colors.redColor),
    ...(Object.fromEntries(paletteNames.map((name) => [name, argbColor(colors[name])])) as Record<
      AppPaletteName,
      string
    >),
  };
}

// The app has one theme, a light one, used in both light and dark system mode.
const appThemeColors = new ThemeColorX('light');

/**
 * Styles take the strings, while `argb` keeps the numeric form for code that needs numbers.
 */
export type AppColors = ThemeColorStrings & { argb: ThemeColorX };

/** The app theme's colours for styles built once, outside a component. */
export const appColors: AppColors = { ...themeColorStrings(appThemeColors), argb: appThemeColors };

/** The app theme's colours: `.argb` as numbers, the rest as style strings. */
export function useThemeColors(): AppColors {
  // The same object is returned on each call, so it can be listed in hook dependencies without
  // causing reruns.
  return appColors;
}
