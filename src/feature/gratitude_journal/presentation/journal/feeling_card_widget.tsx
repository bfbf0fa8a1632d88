/*
 * Renders one choice of a radio group as a fixed-size pressable square. It holds no selection
 * itself: the parent passes the flag in and learns of a press through the callback, so a press
 * changes nothing here until the parent renders again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** One mood of the journal: its name (as the service sends it) on a small square. */
export function FeelingCardWidget({
  name,
  isSelected,
  onTap,
}: {
  name: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID="feeling-card"
      role="radio"
      aria-label={name}
      aria-checked={isSelected}
      onPress={onTap}
      android_ripple={{ color: appColors.foreground20 }}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The 60 square and its margin of 4 take 68 in the row. The selected border is drawn inside that
 * square, so selecting a card does not move its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    width: 60,
    height: 60,
    margin: 4,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: appColors.buttonBackground, borderWidth: 1, borderColor: appColors.accentGradientStart },
  unselected: { backgroundColor: appColors.foreground8 },
  name: { fontSize: 28, ...appFont(500), color: appColors.foreground, textAlign: 'center' },
});
