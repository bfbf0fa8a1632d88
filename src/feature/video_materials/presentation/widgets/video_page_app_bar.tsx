/*
 * Lays out a back button, a title and an optional action in a row 56 high. The button asks the
 * router to pop through maybePop, and its spoken label follows the interface language.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { useAppRouter } from '../../../app/router/app_router_context';

/** The app bar of the video pages: a back button that closes the page, the title and an optional action. */
export function VideoPageAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The right-hand box is rendered even without an action. It balances the back button's 40, so
  // the title between them stays centred on the bar.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Назад', 'Артқа')}
        hitSlop={8}
        style={styles.side}
        onPress={() => router.maybePop()}
      >
        <ArrowBackIcon width={24} height={24} color={argbColor(0xffffffff)} />
      </Pressable>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side}>{action}</View>
    </View>
  );
}

/**
 * The 40 by 40 back button with a hitSlop of 8 gets a touch area of 56 by 56, which fills the
 * bar's height and its left padding.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: argbColor(0xffffffff),
    fontSize: 16,
    ...appFont(600),
  },
});
