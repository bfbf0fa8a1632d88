/*
 * Wraps an icon in a pressable box whose size, fill and corners come from the props. While held it
 * fades to 0.8 opacity, and Android adds a ripple.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';

export interface CustomSquareButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  color: string;
  /**
   * Taken from inside the fixed size: a padding of 8 in the default 40 leaves 24 for the icon.
   */
  padding: number;
  width?: number;
  height?: number;
  /**
   * The default 100 is more than half the default side, which makes a circle; a smaller value such
   * as 12 gives a rounded square.
   */
  radius?: number;
  testID?: string;
  /**
   * The icon carries no text of its own, so this is the name a screen reader can announce.
   */
  accessibilityLabel?: string;
}

/** A 40 × 40 round icon button filled with `color`; the ripple stays inside the circle. */
export function CustomSquareButton({
  icon,
  onTap,
  color,
  padding,
  width = 40,
  height = 40,
  radius = 100,
  testID,
  accessibilityLabel,
}: CustomSquareButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: appColors.foreground20, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        { width, height, borderRadius: radius, padding, backgroundColor: color, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * `overflow` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
