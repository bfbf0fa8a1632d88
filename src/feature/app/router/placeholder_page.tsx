/*
 * Draws a full-screen notice, in the active language, that a section will appear soon, with a back
 * button that asks the app router to pop. The router comes from context, which
 * `RootStackNavigator` provides around its screens, so this page belongs below that provider. The
 * route name goes into the test id alone: the visible text is the same whichever route it stands
 * in for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useAppRouter } from './app_router_context';

/** Stands in for a page that is not in the app yet: a title and, above the launcher, a way back. */
export function PlaceholderPage({ routeName, canGoBack = true }: { routeName: string; canGoBack?: boolean }) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${routeName}`}>
      <View style={styles.bar}>
        {canGoBack && (
          <Pressable role="button" onPress={() => router.maybePop()} style={styles.back} testID="placeholder-back">
            <Text style={styles.backText}>{l10n.text('Назад', 'Артқа')}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {l10n.text('Этот раздел скоро появится', 'Бұл бөлім жақында қосылады')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar keeps its height of 52 even when `canGoBack` is false and it is empty, so the title,
 * centred in the remaining space, stays at the same place either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.mainColor },
  bar: { height: 52, justifyContent: 'center', paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { color: appColors.foreground, fontSize: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: appColors.foreground, fontSize: 18, ...appFont(500), textAlign: 'center' },
});
