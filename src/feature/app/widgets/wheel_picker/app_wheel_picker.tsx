import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useInitialWheelScroll } from './use_initial_wheel_scroll';

const ITEM_HEIGHT = 40;

export interface AppWheelPickerProps {
  values: readonly number[];
  value: number;
  onChanged: (value: number) => void;
  itemTextStyle?: TextStyle;
  label: string;
  testID?: string;
}

/** One wheel of numbers; it shows its value as it opens, also in the browser. */
export function AppWheelPicker({ values, value, onChanged, itemTextStyle, label, testID }: AppWheelPickerProps) {
  const holder = useRef<View>(null);
  const data: PickerItem<number>[] = values.map((item) => ({ value: item, label: String(item).padStart(2, '0') }));
  useInitialWheelScroll(holder, Math.max(0, values.indexOf(value)) * ITEM_HEIGHT);
  return (
    <View
      ref={holder}
      style={styles.holder}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      aria-valuemin={values[0]}
      aria-valuemax={values.at(-1)}
      aria-valuenow={value}
    >
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={5}
        width="100%"
        itemTextStyle={itemTextStyle}
        overlayItemStyle={styles.overlay}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onChanged(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  overlay: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
