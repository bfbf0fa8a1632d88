/*
 * Lays the app's colours over React Navigation's default theme, which supplies whatever is not set
 * here; cards share the scaffold background, and the text colour comes from appColors, not from
 * the theme passed in.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { appColors } from '@/core/extension/theme_color_x';
import type { AppThemeData } from '@/core/resources/app_themes/app_theme';

/** The navigation's colours from the app's theme data. */
export function navigationTheme(theme: AppThemeData): Theme {
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.scaffoldBackgroundColor,
      text: appColors.foreground,
    },
  };
}
