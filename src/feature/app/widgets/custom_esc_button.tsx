/*
 * Renders a close icon in a small circle and gives it a spoken label, since the icon has no text.
 * A caller's `onTap` replaces the default closing action, so a caller that passes one must do the
 * closing itself if it wants any.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { CloseRoundedIcon } from './close_rounded_icon';
import { useCloseTopRoute } from './close_top_route';

/** The small round close button; without `onTap` it closes the sheet or page it sits on. */
export function CustomEscButton({ onTap, testID = 'esc-button' }: { onTap?: () => void; testID?: string }) {
  // Called even when `onTap` is given, because hooks must run in the same order on each render.
  const closeTopRoute = useCloseTopRoute();
  const l10n = useAppLocalizations();
  // `hitSlop` adds 8 on each side, so the 24 wide circle takes touches over 24 + 2 * 8 = 40.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
      hitSlop={8}
      onPress={onTap ?? closeTopRoute}
      style={styles.circle}
    >
      <CloseRoundedIcon size={20} color={appColors.foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.foreground20,
  },
});
