/*
 * Draws a button as two layers: an outer frame, filled with a gradient or a flat colour, and a
 * raised button inset from the frame's edge by `padding`. The frame takes its height and radius
 * from the props, while `style` carries separate values for the inner button. The label comes from
 * `child`, or from `text` when there is no child. The frame handles no touches itself: `onPressed`
 * goes to the raised button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { argbColor } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useScreenSize } from '@/core/utils/screen_util';
import { CustomButtonStyles, type CustomButtonStyle } from './custom_button_styles';
import { RaisedButton } from './raised_button';

export interface ButtonGradient {
  /**
   * The tuple type demands at least two colours, so a shorter literal array does not compile.
   */
  colors: readonly [string, string, ...string[]];
  /**
   * Both points are fractions of the gradient's box: { x: 1, y: 1 } is the bottom right corner at
   * whatever size.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** The app's purple button gradient, from the top left to the bottom right. */
export const purpleButtonGradient: ButtonGradient = {
  colors: [appColors.accentGradientStart, appColors.accentGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export interface CustomButtonProps {
  text?: string;
  /**
   * Replaces the built-in label, so `text` and `textColor` have no effect with it; null falls back
   * to `text`.
   */
  child?: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  style?: CustomButtonStyle;
  /**
   * Outer height, padding included: the defaults leave 52 - 2 * 1.5 = 49 for the raised button.
   */
  height?: number;
  isExpanded?: boolean;
  gradient?: ButtonGradient;
  hasGradient?: boolean;
  textColor?: string;
  padding?: number;
  /** 0xAARRGGBB; the accent colour when missing. */
  backgroundColor?: number;
  /** Corner radius of the frame. */
  radius?: number;
  testID?: string;
}

const RADIUS = 20;

/** The app's button: a gradient or plain frame around a raised button with the label. */
export function CustomButton({
  text = '',
  child,
  onPressed,
  style = CustomButtonStyles.mainButtonStyle(),
  height = 52,
  isExpanded = true,
  gradient = purpleButtonGradient,
  hasGradient = true,
  textColor = appColors.foreground,
  padding = 1.5,
  backgroundColor,
  radius = RADIUS,
  testID,
}: CustomButtonProps) {
  const colors = useThemeColors();
  const fontSize = useScreenSize().maybeWhenByValue(14, 16);
  // `??` keeps an explicit 0, which is a valid, fully transparent colour.
  const frameColor = backgroundColor ?? colors.argb.lightGreenColor;
  // The top byte is the alpha: 0x80FFFFFF gives 128, and 128 / 255 is about 0.5. With the gradient
  // on, this alpha is all that `backgroundColor` contributes, as the gradient's opacity.
  const frameAlpha = (Math.floor(frameColor / 0x1000000) & 0xff) / 255;

  return (
    <View
      testID={testID && `${testID}-frame`}
      style={[
        styles.frame,
        { height, padding, borderRadius: radius, alignSelf: isExpanded ? 'stretch' : 'flex-start' },
        !hasGradient && { backgroundColor: argbColor(frameColor) },
      ]}
    >
      {hasGradient && (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={[StyleSheet.absoluteFill, { opacity: frameAlpha }]}
        />
      )}
      <RaisedButton testID={testID} style={style} onPressed={onPressed} fill>
        {child ?? <Text style={[styles.label, { color: textColor, fontSize }]}>{text}</Text>}
      </RaisedButton>
    </View>
  );
}

/**
 * The absolutely placed gradient ignores the padding and fills the whole frame; `overflow` clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  label: { ...appFont(700), textAlign: 'center' },
});
