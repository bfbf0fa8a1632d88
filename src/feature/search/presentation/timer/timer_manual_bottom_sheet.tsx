/*
 * Shows a sheet with a minutes wheel and a seconds wheel and hands the chosen length to onClose.
 * Each turn of a wheel stores the complete pair, so the start button needs no further reading of
 * the wheels. Closing the sheet in another way passes nothing, just like starting with wheels that
 * were not moved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { ModalBottomSheet } from '@/feature/app/widgets/bottom_sheet/modal_bottom_sheet';
import { sheetFraction } from '@/feature/app/widgets/bottom_sheet/sheet_fraction';
import { SheetHandle } from '@/feature/app/widgets/bottom_sheet/sheet_handle';
import { AppWheelPicker } from '@/feature/app/widgets/wheel_picker/lazy_wheel_picker';
import { DURATION_SHEET_TITLE, TimerStartButton } from './timer_sheet_parts';

const CONTENT_HEIGHT = 323;
/**
 * The values 0 to 59 for both wheels, where each value equals its index. Built once outside the
 * component, so renders share the same array.
 */
const sixty = Array.from({ length: 60 }, (_, index) => index);

/** A length picked on the wheel. */
export interface PickedDuration {
  readonly minutes: number;
  /**
   * Part of the pick, though the duration sheet passes on the minutes alone.
   */
  readonly seconds: number;
}

/**
 * The custom length: a minutes-and-seconds wheel from 00:00. Its start button closes the sheet
 * with the last picked length, or with none when the wheel was never moved.
 */
export function TimerManualBottomSheet({ onClose }: { onClose: (picked?: PickedDuration) => void }) {
  const { height: screenHeight } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // What the wheels show. It is kept apart from the pick because it needs a value, 00:00, before
  // anything has been chosen.
  const [wheel, setWheel] = useState<PickedDuration>({ minutes: 0, seconds: 0 });
  // Undefined until the first change, which lets the caller tell an untouched wheel from one
  // turned back to 00:00.
  const [picked, setPicked] = useState<PickedDuration | undefined>(undefined);
  // Takes the full pair, since a wheel reports just its own column and the caller fills in the
  // other. Minutes turned to 12 give 12:00, then seconds turned to 59 give 12:59.
  const change = (next: PickedDuration) => {
    setWheel(next);
    setPicked(next);
  };
  // The barrier is transparent because this sheet opens over the duration sheet. Its onClose is
  // wrapped so that a dismissal passes no argument, even after the wheels were turned.
  return (
    <ModalBottomSheet
      testID="timer-manual-sheet"
      title={DURATION_SHEET_TITLE}
      height={sheetFraction(CONTENT_HEIGHT, screenHeight) * screenHeight}
      barrierColor={appColors.argb.transparent}
      onClose={() => onClose()}
      header={<SheetHandle />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wheels}>
          <AppWheelPicker
            testID="timer-wheel-minutes"
            label={l10n.text('Минуты', 'Минуттар')}
            values={sixty}
            value={wheel.minutes}
            itemTextStyle={styles.number}
            onChanged={(minutes) => change({ ...wheel, minutes })}
          />
          <Text style={styles.unit}>мин</Text>
          <AppWheelPicker
            testID="timer-wheel-seconds"
            label={l10n.text('Секунды', 'Секундтар')}
            values={sixty}
            value={wheel.seconds}
            itemTextStyle={styles.number}
            onChanged={(seconds) => change({ ...wheel, seconds })}
          />
          <Text style={styles.unit}>сек</Text>
        </View>
        <TimerStartButton testID="timer-manual-start" onPressed={() => onClose(picked)} />
      </ScrollView>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  wheels: { height: 199, flexDirection: 'row', alignItems: 'center', marginBottom: 16, overflow: 'hidden' },
  number: { color: appColors.foreground, fontSize: 20, ...appFont(600) },
  unit: { color: appColors.foreground, fontSize: 16, ...appFont(500), marginHorizontal: 8 },
});
