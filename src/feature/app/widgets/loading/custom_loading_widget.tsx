/*
 * Centres a large spinner in the space `BaseBgWidget` gives it, coloured from the current theme;
 * it takes no props and holds no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/extension/theme_color_x';
import { BaseBgWidget } from '../base_bg_widget';

/** The full-page loading spinner on the app background. */
export function CustomLoadingWidget() {
  const colors = useThemeColors();
  return (
    <BaseBgWidget>
      <View style={styles.center}>
        <ActivityIndicator testID="loading-spinner" size="large" color={colors.lightGreenColor} />
      </View>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
