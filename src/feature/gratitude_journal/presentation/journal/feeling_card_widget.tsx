import { Pressable, StyleSheet, Text } from 'react-native';

import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';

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
      android_ripple={{ color: argbColor(0x33ffffff) }}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
    </Pressable>
  );
}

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
  selected: { backgroundColor: argbColor(0xff352661), borderWidth: 1, borderColor: argbColor(0xffae6cd0) },
  unselected: { backgroundColor: argbColor(0x14ffffff) },
  name: { fontSize: 28, ...appFont(500), color: '#FFFFFF', textAlign: 'center' },
});
