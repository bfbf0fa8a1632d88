import { Pressable, StyleSheet } from 'react-native';

import { argbColor } from '../../../core/resources/argb_color';
import { CloseRoundedIcon } from './close_rounded_icon';
import { useCloseTopRoute } from './close_top_route';

/** The small round close button; without `onTap` it closes the sheet or page it sits on. */
export function CustomEscButton({ onTap, testID = 'esc-button' }: { onTap?: () => void; testID?: string }) {
  const closeTopRoute = useCloseTopRoute();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={8}
      onPress={onTap ?? closeTopRoute}
      style={styles.circle}
    >
      <CloseRoundedIcon size={20} color="#FFFFFF" />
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
    backgroundColor: argbColor(0x33ffffff),
  },
});
