/*
 * Draws a title beside a radio icon that follows `isSelected`, both inside one pressable row. The
 * row keeps no state: a press just calls `onTap`, and the mark moves once the parent renders the
 * row again with a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import RadioOffIcon from '../../../../../assets/icons/radio_off_24.svg';
import RadioOnIcon from '../../../../../assets/icons/radio_on_24_white.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** One affirmation to choose, with its radio mark. */
export function SelectionRowAffirmation({
  title,
  isSelected,
  onTap,
  testID,
}: {
  /**
   * A missing title is shown and announced as an empty string, so the row still renders and can be
   * chosen.
   */
  title: string | undefined;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title ?? ''}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={styles.title}>{title ?? ''}</Text>
      {isSelected ? (
        <RadioOnIcon width={24} height={24} color={colors.lightGreenColor} />
      ) : (
        <RadioOffIcon width={24} height={24} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: appColors.foreground8,
  },
  title: { flex: 1, fontSize: 16, ...appFont(), color: appColors.foreground },
});
