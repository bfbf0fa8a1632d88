/*
 * Draws one radio choice whose checked state comes entirely from the parent: a press calls `onTap`
 * and changes nothing here. The same flag picks the icon and sets `aria-checked`, so the picture
 * and the screen reader agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RadioOffIcon from '../../../../../assets/icons/radio_off_24.svg';
import RadioOnIcon from '../../../../../assets/icons/radio_on_24_white.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

export interface SelectionRowProps {
  title?: string;
  isSelected: boolean;
  /**
   * When missing, a press does nothing, yet the row keeps its normal look.
   */
  onTap?: () => void;
  testID?: string;
}

/** A choice in a list: the title and, at the end, a radio mark. */
export function SelectionRow({ title = '', isSelected, onTap, testID }: SelectionRowProps) {
  const accent = useThemeColors().lightGreenColor;
  return (
    <Pressable testID={testID} role="radio" aria-checked={isSelected} onPress={onTap} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.mark}>
        {isSelected ? (
          <RadioOnIcon testID="radio-on" width={24} height={24} color={accent} />
        ) : (
          <RadioOffIcon testID="radio-off" width={24} height={24} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The vertical paddings add 24 to the title's line height. The sheet's height calculation counts
 * 48 per row, so change the two together. A title that wraps makes its row taller than that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 3 },
  title: { flex: 1, paddingVertical: 9, fontSize: 16, ...appFont(), color: appColors.foreground },
  mark: { width: 24, height: 24 },
});
