/*
 * Builds the records of colours and sizes that describe a raised button. Colours stay 0xAARRGGBB
 * numbers in the record, so opacity can still be computed on them, and `buttonColors` converts the
 * pair for the current state at the end. One builder starts from fixed app colours; the other
 * derives its disabled and shadow colours from a main colour, which the hook takes from the theme.
 */
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';

/** How the raised button inside `CustomButton` looks; colours are 0xAARRGGBB. */
export interface CustomButtonStyle {
  backgroundColor: number;
  disabledBackgroundColor: number;
  foregroundColor: number;
  disabledForegroundColor: number;
  shadowColor: number;
  /** Inner padding; none means the platform's default. */
  padding: number | null;
  radius: number;
  height: number;
}

const WHITE = appColors.argb.foreground;

export const CustomButtonStyles = {
  // The `= {}` default lets callers leave out the whole options object as well as single options.
  mainButtonStyle({
    backgroundColor = appColors.argb.buttonBackground,
    disabledBackgroundColor = appColors.argb.disabledButtonBackground,
    height = 50.5,
    radius = 20,
  }: {
    backgroundColor?: number;
    disabledBackgroundColor?: number;
    height?: number;
    radius?: number;
  } = {}): CustomButtonStyle {
    return {
      backgroundColor,
      disabledBackgroundColor,
      foregroundColor: WHITE,
      disabledForegroundColor: WHITE,
      shadowColor: appColors.argb.transparent,
      padding: 0,
      radius,
      height,
    };
  },

  primaryButtonStyle(
    mainColor: number,
    labelColor: number,
    { backgroundColor = mainColor, radius = 20 }: { backgroundColor?: number; radius?: number } = {},
  ): CustomButtonStyle {
    // The disabled background and the shadow follow `mainColor` even when `backgroundColor` is
    // overridden. An opacity of 40 means 40 percent, so a disabled button shows the main colour
    // faded.
    return {
      backgroundColor,
      disabledBackgroundColor: argbWithOpacity(mainColor, 40),
      foregroundColor: labelColor,
      disabledForegroundColor: WHITE,
      shadowColor: mainColor,
      padding: null,
      radius,
      height: 52,
    };
  },
};

/** `primaryButtonStyle` over the app theme's main colour. */
export function usePrimaryButtonStyle(
  labelColor: number,
  options?: { backgroundColor?: number; radius?: number },
): CustomButtonStyle {
  // Reads the theme through a hook, so it must be called while a component renders, not in an
  // event handler.
  return CustomButtonStyles.primaryButtonStyle(useThemeColors().argb.mainColor, labelColor, options);
}

/**
 * Background and foreground switch together, so a label never keeps its enabled colour on a
 * disabled background.
 */
export function buttonColors(style: CustomButtonStyle, enabled: boolean) {
  return {
    background: argbColor(enabled ? style.backgroundColor : style.disabledBackgroundColor),
    foreground: argbColor(enabled ? style.foregroundColor : style.disabledForegroundColor),
  };
}
