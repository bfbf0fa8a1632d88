import type { TextStyle } from 'react-native';

import { argbColor } from '../argb_color';
import { appFont } from '../fonts/app_fonts';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

const textStyleNames: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

interface InputBorder {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** The app's one theme data. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly fontFamily: string;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleTextStyle: TextStyle;
  };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly barrierColor: string;
    readonly borderTopLeftRadius: number;
    readonly borderTopRightRadius: number;
    readonly borderBottomLeftRadius: number;
    readonly borderBottomRightRadius: number;
  };
  readonly textSelection: { readonly cursorColor: string };
  readonly tabBar: { readonly labelStyle: TextStyle; readonly unselectedLabelStyle: TextStyle };
  readonly dialog: { readonly backgroundColor: string };
  readonly input: {
    readonly fillColor: string;
    readonly hintStyle: TextStyle;
    readonly errorStyle: TextStyle;
    readonly counterStyle: TextStyle;
    readonly contentPadding: {
      readonly paddingLeft: number;
      readonly paddingRight: number;
      readonly paddingTop: number;
      readonly paddingBottom: number;
    };
    readonly border: InputBorder;
    readonly enabledBorder: InputBorder;
    readonly disabledBorder: InputBorder;
    readonly focusedBorder: InputBorder;
    readonly errorBorder: InputBorder;
    readonly focusedErrorBorder: InputBorder;
  };
}

/**
 * The app's colours beyond the theme's named ones, as 0xAARRGGBB values. Translucent tones carry
 * their opacity in per cent: `foreground20` is the foreground at 20 %, `shade40` black at 40 %.
 */
export const appPalette = Object.freeze({
  foreground: 0xffffffff,
  foreground90: 0xe6ffffff,
  foreground80: 0xccffffff,
  foreground70: 0xb3ffffff,
  foreground60: 0x99ffffff,
  foreground50: 0x80ffffff,
  foreground40: 0x66ffffff,
  foreground25: 0x40ffffff,
  foreground20: 0x33ffffff,
  foreground10: 0x1affffff,
  foreground8: 0x14ffffff,
  foreground5: 0x0dffffff,
  transparent: 0x00000000,
  shade4: 0x0a000000,
  shade9: 0x17000000,
  shade12: 0x1f000000,
  shade20: 0x33000000,
  shade25: 0x40000000,
  shade30: 0x4d000000,
  shade40: 0x66000000,
  shade41: 0x69000000,
  shade50: 0x80000000,
  shade75: 0xbf000000,
  /** Under the day badges and insight cards. */
  dimFill: 0x330d0d0d,
  dimFillSelected: 0x4d0d0d0d,
  inputFill: 0x33000508,
  videoBackground: 0xff000000,
  accentGradientStart: 0xffae6cd0,
  accentGradientEnd: 0xff6b31de,
  disabledButtonBackground: 0xff241e48,
  sheetHandle: 0xffededed,
  iconGrey: 0xff9e9e9e,
  /** The face of the round grey icon buttons. */
  roundButtonFill: 0x339e9e9e,
});

export type AppPaletteName = keyof typeof appPalette;

const background = argbColor(0xff13172e);
const white = argbColor(appPalette.foreground);
const halfWhite = argbColor(appPalette.foreground50);
const errorColor = argbColor(0xffff2b54);
const grey = argbColor(0xff959595);

const outlined = (borderColor: string): InputBorder => ({ borderRadius: 16, borderWidth: 1, borderColor });

const light: AppThemeData = {
  brightness: 'light',
  primaryColor: background,
  scaffoldBackgroundColor: background,
  fontFamily: 'Montserrat',
  textTheme: Object.fromEntries(textStyleNames.map((name) => [name, { color: white, ...appFont() }])) as Record<
    TextStyleName,
    TextStyle
  >,
  appBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    centerTitle: true,
    titleTextStyle: { color: white, ...appFont() },
  },
  bottomSheet: {
    backgroundColor: background,
    barrierColor: argbColor(0x7f000000),
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  textSelection: { cursorColor: white },
  tabBar: {
    labelStyle: { color: argbColor(0xff000000), fontSize: 11, ...appFont(500) },
    unselectedLabelStyle: { color: grey, fontSize: 11, ...appFont() },
  },
  dialog: { backgroundColor: white },
  input: {
    fillColor: argbColor(appPalette.inputFill),
    hintStyle: { color: halfWhite, fontSize: 16, ...appFont() },
    errorStyle: { color: errorColor, fontSize: 13, ...appFont() },
    counterStyle: { color: grey, fontSize: 11, ...appFont() },
    contentPadding: { paddingLeft: 16, paddingRight: 16, paddingTop: 15, paddingBottom: 15 },
    border: outlined('transparent'),
    enabledBorder: outlined('transparent'),
    disabledBorder: outlined('transparent'),
    focusedBorder: outlined(halfWhite),
    errorBorder: outlined(errorColor),
    focusedErrorBorder: outlined(errorColor),
  },
};

/** Holder of the app's one theme, used as both its light and its dark theme. */
export const AppTheme = Object.freeze({
  get light(): AppThemeData {
    return light;
  },
});
