import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/extension/theme_color_x';

/**
 * The dark page background: the full width in the theme's main colour. It fills its parent but
 * never outgrows it, so a list inside scrolls instead of stretching the page.
 */
export function BaseBgWidget({ children }: { children?: ReactNode }) {
  return <View style={[styles.background, { backgroundColor: useThemeColors().mainColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  background: { flexGrow: 1, flexShrink: 1, minHeight: 0, alignSelf: 'stretch' },
});
