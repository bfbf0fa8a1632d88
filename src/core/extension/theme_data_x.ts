/**
 * Picks one of two alternatives by brightness; `when` runs only the chosen function, while
 * `whenByValue` takes ready values.
 */
export type ThemeBrightness = 'light' | 'dark';

/** Brightness switches over a theme's colour scheme. */
export const ThemeDataX = {
  when<T>(brightness: ThemeBrightness, dark: () => T, light: () => T): T {
    return brightness === 'light' ? light() : dark();
  },
  whenByValue<T>(brightness: ThemeBrightness, dark: T, light: T): T {
    return brightness === 'light' ? light : dark;
  },
};
