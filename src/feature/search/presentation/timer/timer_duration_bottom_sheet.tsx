/*
 * Shows a sheet with three fixed lengths and a custom card, and reports the outcome through a
 * single onClose callback. A tap on a fixed card just moves the selection, and the start button
 * closes with it. The custom card opens a second sheet on top, whose pick closes both at once
 * without the start button. Pages reach all this through the hook, which turns the callback into a
 * promise.
 */
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { ModalBottomSheet } from '@/feature/app/widgets/bottom_sheet/modal_bottom_sheet';
import { sheetFraction } from '@/feature/app/widgets/bottom_sheet/sheet_fraction';
import { SheetHandle } from '@/feature/app/widgets/bottom_sheet/sheet_handle';
import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';
import { CUSTOM_DURATION, TimerDurationCard } from './timer_duration_card';
import type { PickedDuration } from './timer_manual_bottom_sheet';
import { DURATION_SHEET_TITLE, TimerStartButton } from './timer_sheet_parts';

// The wheel comes with the custom sheet, the first time it opens.
const TimerManualBottomSheet = lazy(async () => ({
  default: (await import('./timer_manual_bottom_sheet')).TimerManualBottomSheet,
}));

/**
 * Height the content needs; sheetFraction turns it into a share of the screen, which is multiplied
 * back into a height below. On a screen of 844 that gives 242 again, on one of 2000 the minimum
 * share of 0.25 gives 500.
 */
const CONTENT_HEIGHT = 242;
const options = [5, 10, 20, CUSTOM_DURATION] as const;

/** Picks the timer's length: 5, 10 or 20 minutes, or a custom length on the wheel (whole minutes). */
export function TimerDurationBottomSheet({ onClose }: { onClose: (minutes?: number) => void }) {
  const { height: screenHeight } = useWindowDimensions();
  // Starts at 5, so the start button has a value before any tap. It holds fixed lengths and not
  // CUSTOM_DURATION, because tap returns early for those and leaves it alone for the custom card.
  const [selected, setSelected] = useState(5);
  const manual = useModalPresenter<void, PickedDuration>((_args, close) => (
    <Suspense fallback={null}>
      <TimerManualBottomSheet onClose={close} />
    </Suspense>
  ));

  const tap = async (option: number) => {
    if (option !== CUSTOM_DURATION) {
      setSelected(option);
      return;
    }
    const picked = await manual.show();
    // Tests the picked object, not its minutes: 00:45 gives 0 minutes and must still close.
    // Without a pick this sheet stays open with its earlier selection.
    if (picked) onClose(picked.minutes);
  };

  return (
    <ModalBottomSheet
      testID="timer-duration-sheet"
      title={DURATION_SHEET_TITLE}
      covered={manual.element !== null}
      height={sheetFraction(CONTENT_HEIGHT, screenHeight) * screenHeight}
      onClose={() => onClose()}
      header={
        <>
          <SheetHandle />
          <Text style={styles.title} role="heading">
            {DURATION_SHEET_TITLE}
          </Text>
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          {options.map((option) => (
            <TimerDurationCard
              key={option}
              value={option}
              isSelected={option === selected}
              onTap={() => void tap(option)}
            />
          ))}
        </View>
        <TimerStartButton testID="timer-duration-start" onPressed={() => onClose(selected)} />
      </ScrollView>
      {manual.element}
    </ModalBottomSheet>
  );
}

/** Opens the duration sheet from a page: render `sheet` and await `show()` for the minutes. */
export function useTimerDurationBottomSheet() {
  const presenter = useModalPresenter<void, number>((_args, close) => <TimerDurationBottomSheet onClose={close} />);
  // The page has to render the element, since show() on its own puts nothing on the screen.
  return { show: presenter.show, sheet: presenter.element };
}

const styles = StyleSheet.create({
  title: {
    color: appColors.foreground,
    fontSize: 18,
    ...appFont(600),
    marginVertical: 8,
    marginHorizontal: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 20,
    marginBottom: 24,
  },
});
