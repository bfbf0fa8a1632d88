/*
 * Draws a single calendar day from its two props and keeps no state of its own: the date supplies
 * both the number and the weekday text, and the selected flag switches the look. Selection adds a
 * horizontal gradient behind the content, a different badge fill and extra padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/extension/string_extension';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatShortWeekday } from '@/core/utils/date_format/app_date_format';
import { purpleButtonGradient } from '@/feature/app/widgets/custom_button';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';

/** One day of the week strip: the day's number in a round badge over its short weekday name. */
export function CustomTableDayWidget({ day, isSelected }: { day: Date; isSelected: boolean }) {
  const locale = useCurrentLocale().name;
  return (
    <View style={[styles.cell, isSelected && styles.selectedCell]}>
      {isSelected && (
        <LinearGradient
          colors={purpleButtonGradient.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.badge, { backgroundColor: isSelected ? appColors.dimFillSelected : appColors.dimFill }]}>
        <Text style={styles.number}>{day.getDate()}</Text>
      </View>
      <View style={styles.gap} />
      <Text style={styles.weekday}>{capitalize(formatShortWeekday(day, locale))}</Text>
    </View>
  );
}

/**
 * The selected cell's padding makes it 14 wider and 16 taller than its content. Its `overflow:
 * 'hidden'` is what cuts the absolutely filled gradient to the rounded shape. The badge is a
 * circle because its radius of 50 exceeds half of its 34 side.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  selectedCell: { borderRadius: 100, overflow: 'hidden', paddingHorizontal: 7, paddingVertical: 8 },
  badge: { width: 34, height: 34, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, ...appFont(), color: appColors.foreground },
  gap: { height: 4 },
  weekday: { fontSize: 12, ...appFont(), color: appColors.foreground },
});
