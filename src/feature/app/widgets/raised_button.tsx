import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { buttonColors, type CustomButtonStyle } from './custom_button_styles';

export interface RaisedButtonProps {
  style: CustomButtonStyle;
  /** Without it the button is disabled and drawn in the style's disabled colours. */
  onPressed?: () => void;
  /** A text is drawn as the label in the style's label colour. */
  children: ReactNode;
  /** Fill the parent instead of taking the style's own height. */
  fill?: boolean;
  testID?: string;
}

/** A filled, rounded button without elevation, drawn by one of `CustomButtonStyles`. */
export function RaisedButton({ style, onPressed, children, fill = false, testID }: RaisedButtonProps) {
  const enabled = onPressed !== undefined;
  const { background, foreground } = buttonColors(style, enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      android_ripple={{ color: appColors.foreground20 }}
      style={({ pressed }) => [
        styles.button,
        fill ? styles.fill : { minHeight: style.height },
        {
          borderRadius: style.radius,
          backgroundColor: background,
          paddingHorizontal: style.padding ?? 16,
          opacity: pressed && Platform.OS !== 'android' ? 0.85 : 1,
        },
      ]}
    >
      {typeof children === 'string' ? <Text style={[styles.label, { color: foreground }]}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flexGrow: 1 },
  label: { fontSize: 14, ...appFont(500), textAlign: 'center' },
});
