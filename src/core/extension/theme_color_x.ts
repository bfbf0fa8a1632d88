import { argbColor } from '../resources/argb_color';
import { ThemeDataX, type ThemeBrightness } from './theme_data_x';

/** The app's named colours as 0xAARRGGBB values, chosen by the theme's brightness. */
export class ThemeColorX {
  constructor(readonly brightness: ThemeBrightness) {}

  private pick(dark: number, light: number): number {
    return ThemeDataX.whenByValue(this.brightness, dark, light);
  }

  get base900(): number {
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
    return this.pick(0x99000000, 0x7f000000);
  }

  get grey4(): number {
    return 0xffb4b9c0;
  }

  get redColor(): number {
    return 0xffff2b54;
  }
}

/** The same colours as CSS strings, ready for styles. */
export type ThemeColorStrings = Record<
  'base900' | 'mainColor' | 'buttonBackground' | 'lightGreenColor' | 'barrierColor' | 'grey4' | 'redColor',
  string
>;

export function themeColorStrings(colors: ThemeColorX): ThemeColorStrings {
  return {
    base900: argbColor(colors.base900),
    mainColor: argbColor(colors.mainColor),
    buttonBackground: argbColor(colors.buttonBackground),
    lightGreenColor: argbColor(colors.lightGreenColor),
    barrierColor: argbColor(colors.barrierColor),
    grey4: argbColor(colors.grey4),
    redColor: argbColor(colors.redColor),
  };
}

// The app has one theme, a light one, used in both light and dark system mode.
const appThemeColors = new ThemeColorX('light');
const appColors = { ...themeColorStrings(appThemeColors), argb: appThemeColors };

export type AppColors = ThemeColorStrings & { argb: ThemeColorX };

/** The app theme's colours: `.argb` as numbers, the rest as style strings. */
export function useThemeColors(): AppColors {
  return appColors;
}
