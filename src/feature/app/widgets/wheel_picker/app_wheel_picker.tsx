import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useWheelScroll } from './use_wheel_scroll';

const ITEM_HEIGHT = 40;

export interface AppWheelPickerProps {
  values: readonly number[];
  value: number;
  onChanged: (value: number) => void;
  itemTextStyle?: TextStyle;
  label: string;
  testID?: string;
}

/** One wheel of numbers; it shows its value as it opens and rests on a row, also in the browser. */
export function AppWheelPicker({ values, value, onChanged, itemTextStyle, label, testID }: AppWheelPickerProps) {
  const holder = useRef<View>(null);
  const data: PickerItem<number>[] = values.map((item) => ({ value: item, label: String(item).padStart(2, '0') }));
  const shown = useRef(value);
  useEffect(() => {
    shown.current = value;
  }, [value]);
  const report = (next: number | undefined) => {
    if (next !== undefined && next !== shown.current) {
      shown.current = next;
      onChanged(next);
    }
  };
  useWheelScroll(holder, Math.max(0, values.indexOf(value)) * ITEM_HEIGHT, ITEM_HEIGHT, (row) => report(values[row]));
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
        // In the browser the wheel would scroll itself back to its last value: the row it rests on is
        // reported by the scroll hook instead.
        _enableSyncScrollAfterScrollEnd={Platform.OS !== 'web'}
        onValueChanged={({ item }) => report(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  overlay: { backgroundColor: appColors.foreground10 },
});
