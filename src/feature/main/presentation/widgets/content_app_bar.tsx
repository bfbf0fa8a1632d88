/*
 * Draws a fixed-height row below the top safe-area inset: a back button, a one-line title and a
 * box for the caller's actions. The router, the texts and the insets come from hooks, so the bar
 * must be rendered under their providers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useAppRouter } from '@/feature/app/router/app_router_context';

/**
 * The app bar of a content list: a back button that pops the page (or runs `onBack`), the centred
 * title and the actions.
 */
export function ContentAppBar({
  title,
  actions,
  onBack,
}: {
  /**
   * Tested by truthiness, so an empty string counts as no title too.
   */
  title?: string;
  actions?: ReactNode;
  /**
   * Replaces the pop: a caller that gives it must leave the page itself if it wants to.
   */
  onBack?: () => void;
}) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Назад', 'Артқа')}
        hitSlop={8}
        onPress={onBack ?? (() => router.maybePop())}
        style={styles.side}
      >
        <BackIcon width={24} height={24} color={appColors.foreground} />
      </Pressable>
      {/* A bar without a title keeps the space, not an empty heading. */}
      <Text role={title ? 'heading' : undefined} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * Both sides are 48 wide, which keeps the flexible title centred in the bar even when there are no
 * actions.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, ...appFont(600), color: appColors.foreground },
});
