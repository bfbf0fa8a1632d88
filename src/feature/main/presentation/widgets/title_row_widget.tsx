/*
 * Draws a section header as one pressable row, so a tap on the title, the arrow or the space
 * between them calls `onTap`. While pressed, the row dims to 0.7, and Android adds its ripple.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import ArrowIcon from '../../../../../assets/icons/arrow-left_white.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** A tappable section header: the title at the start, an arrow at the end. */
export function TitleRowWidget({ title, onTap, testID }: { title: string; onTap?: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: appColors.foreground20 }}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={styles.title}>{title}</Text>
      <ArrowIcon width={24} height={24} color={appColors.foreground} />
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long title wrap inside the row; without it the text could push the arrow
 * past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { fontSize: 16, ...appFont(700), color: appColors.foreground, flexShrink: 1 },
});
