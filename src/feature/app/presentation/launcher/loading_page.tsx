/*
 * Centres nothing itself: it stretches a safe-area view over the available space in the theme's
 * main colour and leaves the indicator to its widget. The test ID identifies the page in launcher
 * tests.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/extension/theme_color_x';
import { CustomLoadingWidget } from '../../widgets/loading/custom_loading_widget';

/** The launcher's page while the app state is loading. */
export function LoadingPage() {
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.mainColor }]} testID="launcher-loading">
      <CustomLoadingWidget />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
