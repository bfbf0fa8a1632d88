/*
 * Draws one round button of the duration sheet, with either a number of minutes or a plus sign. It
 * holds no state: the parent decides which card is selected and what a tap does. The value picks
 * the content, the label and the test ID, while the selection changes the fill and adds a ring and
 * an inner disc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** The option value that stands for the custom-length card. */
export const CUSTOM_DURATION = -1;

/** One round choice of the duration sheet: a number of minutes, or the custom card with a plus. */
export function TimerDurationCard({
  value,
  isSelected,
  onTap,
}: {
  /**
   * Minutes to show; null and CUSTOM_DURATION both give the plus card.
   */
  value: number | null;
  isSelected: boolean;
  onTap: () => void;
}) {
  const colors = useThemeColors();
  const l10n = useAppLocalizations();
  // Decided once and used for the test ID, the spoken label and the content, so the three agree;
  // -1 is thus not printed as minutes.
  const isCustom = value === null || value === CUSTOM_DURATION;
  return (
    <Pressable
      testID={isCustom ? 'timer-duration-custom' : `timer-duration-${value}`}
      accessibilityRole="button"
      accessibilityLabel={isCustom ? l10n.text('Своё время', 'Өз уақытыңыз') : `${value} мин`}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      android_ripple={{ color: appColors.foreground20 }}
      style={[styles.circle, { backgroundColor: isSelected ? colors.mainColor : appColors.foreground10 }]}
    >
      {isSelected && <View style={[styles.ring, { borderColor: colors.lightGreenColor }]} />}
      {isSelected && <View style={styles.disc} />}
      {isCustom ? (
        <View style={styles.plus} aria-hidden>
          <View style={styles.plusBar} />
          <View style={[styles.plusBar, styles.plusBarUpright]} />
        </View>
      ) : (
        <>
          <Text style={styles.minutes}>{value}</Text>
          <Text style={styles.unit}>мин</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The ring reaches 4 beyond the 74-wide circle on each side, making it 82 wide, and its border of
 * 4 fills just that margin. The disc lies 3 inside, so it is 68 wide. Both bars of the plus are
 * absolutely placed so that they overlap in the centre instead of stacking, and one is turned by
 * 90 degrees.
 */
const styles = StyleSheet.create({
  circle: { width: 74, height: 74, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: -4, left: -4, right: -4, bottom: -4, borderRadius: 100, borderWidth: 4 },
  disc: {
    position: 'absolute',
    top: 3,
    left: 3,
    right: 3,
    bottom: 3,
    borderRadius: 100,
    backgroundColor: appColors.foreground10,
  },
  minutes: { color: appColors.foreground, fontSize: 18, ...appFont(600) },
  unit: { color: appColors.foreground, fontSize: 12, ...appFont(400) },
  plus: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  plusBar: { position: 'absolute', width: 18.7, height: 2.7, borderRadius: 1, backgroundColor: appColors.foreground },
  plusBarUpright: { transform: [{ rotate: '90deg' }] },
});
