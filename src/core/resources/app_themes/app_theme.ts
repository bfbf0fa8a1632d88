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

const background = argbColor(0xff13172e);
const white = argbColor(0xffffffff);
const halfWhite = argbColor(0x80ffffff);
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
    fillColor: argbColor(0x33000508),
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
