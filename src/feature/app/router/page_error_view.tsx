import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { revealLiveApp } from '@/core/platform/startup_shell/startup_shell';
import { appFont } from '@/core/resources/fonts/app_fonts';

export interface PageErrorViewProps {
  onRetry: () => void;
  /** What failed, under the title; by default that the page could not be shown. */
  message?: string;
  /** Without it there is no way back (the first page of the app). */
  onBack?: () => void;
}

/** What a page that failed shows in its place: a short message, a way back and a retry. */
export function PageErrorView({ onRetry, message, onBack }: PageErrorViewProps) {
  const l10n = useAppLocalizations();
  // A failed start or first page must not stay behind the browser's start-up shell.
  useLayoutEffect(revealLiveApp, []);
  return (
    <View style={styles.page} testID="page-error">
      <Text role="heading" style={styles.title}>
        {l10n.text('Что-то пошло не так', 'Бірдеңе дұрыс болмады')}
      </Text>
      <Text style={styles.message}>
        {message ?? l10n.text('Не удалось показать эту страницу.', 'Бұл бетті көрсету мүмкін болмады.')}
      </Text>
      <View style={styles.actions}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Назад', 'Артқа')}
            onPress={onBack}
            style={[styles.button, styles.secondary]}
            testID="page-error-back"
          >
            <Text style={styles.buttonText}>{l10n.text('Назад', 'Артқа')}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Повторить', 'Қайталау')}
          onPress={onRetry}
          style={[styles.button, styles.primary]}
          testID="page-error-retry"
        >
          <Text style={styles.buttonText}>{l10n.text('Повторить', 'Қайталау')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appColors.mainColor,
  },
  title: { color: appColors.foreground, fontSize: 18, ...appFont(600), textAlign: 'center' },
  message: { color: appColors.foreground70, fontSize: 14, ...appFont(400), textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { minWidth: 120, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 20, alignItems: 'center' },
  primary: { backgroundColor: appColors.lightGreenColor },
  secondary: { backgroundColor: appColors.foreground20 },
  buttonText: { color: appColors.foreground, fontSize: 16, ...appFont(500) },
});
