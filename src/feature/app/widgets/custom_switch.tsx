import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';

/**
 * The small on/off switch. `value` true puts the knob at the start on the dimmed track, which reads
 * as off, and that is what screen readers are told; a tap reports the opposite of `value` and the
 * look changes only when the owner passes it back.
 */
export function CustomSwitch({
  value,
  onChanged,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const accent = useThemeColors().argb.lightGreenColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={!value}
      onPress={() => onChanged(!value)}
      style={[
        styles.track,
        {
          justifyContent: value ? 'flex-start' : 'flex-end',
          backgroundColor: argbColor(value ? argbWithOpacity(accent, 60) : accent),
        },
      ]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 20,
    borderRadius: 24,
    paddingHorizontal: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: appColors.foreground },
});
