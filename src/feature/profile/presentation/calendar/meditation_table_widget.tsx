/*
 * Shows the month calendar of meditation days and lets the user mark or unmark a day. Changing the
 * month requests its days, and the dates cubit's reply replaces the marked set. A tap opens a
 * question, Yes sends the change to the store cubit, and its success makes the shown month load
 * again. So a mark on screen changes only after the dates have been read back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatDay } from '@/core/utils/date_format/app_date_format';
import { developerLog } from '@/core/utils/developer_log';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import type { MeditationDatesState } from '../../bloc/meditation_dates_cubit';
import type { MeditationDateStoreState } from '../../bloc/meditation_date_store_cubit';
import { useDeleteAccountAlert } from '@/feature/app/widgets/delete_account_alert';
import { isAfterToday, markedDays, monthRequest } from './calendar_days';
import { firstDayOf, monthOf, shiftMonth, type CalendarMonth } from './calendar_month';
import { markDateAlertTexts } from './mark_date_alert';
import { MeditationTableItem } from './meditation_table_item';
import { MonthCalendar } from './month_calendar';
import { useMeditationDateStoreCubit, useMeditationDatesCubit } from '@/feature/profile/bloc/profile_holders';

/** The month calendar of meditation days: a tap on today or an earlier day marks or unmarks it. */
export function MeditationTableWidget() {
  const l10n = useAppLocalizations();
  const datesCubit = useMeditationDatesCubit();
  const storeCubit = useMeditationDateStoreCubit();
  const alert = useDeleteAccountAlert();
  // Taken once when the widget mounts, so the highlighted day and the range of months stay fixed
  // while it lives.
  const [currentDay] = useState(() => new Date());
  // The shown month and the loaded one are the same: both follow this, whatever else rebuilds the page.
  const [shownMonth, setShownMonth] = useState(() => monthOf(currentDay));
  // Holds the month last chosen, so the store listener reloads that one whichever render its
  // callback was created in.
  const focusMonth = useRef(shownMonth);
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // Mirrors marked for callbacks that run later than the render that created them, such as the
  // dialog's Yes.
  const markedNow = useRef(marked);
  useEffect(() => {
    markedNow.current = marked;
  }, [marked]);

  const requestMonth = (day: Date) => {
    const { dateStart, dateEnd } = monthRequest(day);
    void datesCubit.getMeditationDates(dateStart, dateEnd);
  };

  useBlocListener(datesCubit, (state: MeditationDatesState) => {
    // The reply replaces the whole set instead of adding to it, so a day that was unmarked
    // disappears after the reload.
    if (state.tag === 'loadedState') setMarked(markedDays(state.meditationDates));
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
  });
  useBlocListener(storeCubit, (state: MeditationDateStoreState) => {
    if (state.tag === 'loadedState' || state.tag === 'deletedState') requestMonth(firstDayOf(focusMonth.current));
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
  });

  const markDay = (day: string) => {
    // Reads the clock again instead of using currentDay: if the page stays open past midnight, the
    // new day can be marked at once.
    if (isAfterToday(day, new Date())) return;
    void alert.show({
      ...markDateAlertTexts(markedNow.current.has(day), l10n),
      onYes: () => {
        // Whether to delete or store is decided when Yes is pressed, from the latest marks, not
        // from those at the time the question opened.
        if (markedNow.current.has(day)) void storeCubit.deleteMeditationDate(day);
        else void storeCubit.setMeditationDate(day);
        // Closes without waiting for the request; a failure is shown by the store listener.
        alert.close();
      },
    });
  };

  const changeMonth = (next: CalendarMonth) => {
    // The ref is set before the request goes out, so a store reply arriving before the next render
    // already reloads the new month.
    focusMonth.current = next;
    setShownMonth(next);
    const first = firstDayOf(next);
    developerLog(formatDay(first));
    requestMonth(first);
  };

  const today = formatDay(currentDay);
  return (
    <View testID="meditation-calendar" style={styles.box}>
      <View style={styles.gap} />
      <Text style={styles.heading}>{l10n.text('Медитировали сегодня?', 'Бүгін медитация жасадыңыз ба?')}</Text>
      <View style={styles.smallGap} />
      <MonthCalendar
        month={shownMonth}
        previous={shiftMonth(shownMonth, -1, currentDay)}
        next={shiftMonth(shownMonth, 1, currentDay)}
        onMonthChange={changeMonth}
        renderDay={(dayNumber) => {
          // Same "yyyy-MM-dd" form as the marked set, so a plain lookup works: day 3 of month
          // index 4 in 2024 becomes '2024-05-03'. Today is highlighted only while it is unmarked.
          const date = formatDay(new Date(shownMonth.year, shownMonth.month, dayNumber));
          const isMarked = marked.has(date);
          return (
            <MeditationTableItem
              testID={`calendar-day-${date}`}
              text={String(dayNumber)}
              isMarked={isMarked}
              isHighlighted={date === today && !isMarked}
              dateString={date}
              onTap={() => markDay(date)}
            />
          );
        }}
      />
      {alert.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 24, backgroundColor: appColors.foreground10, paddingVertical: 16 },
  gap: { height: 8 },
  smallGap: { height: 4 },
  heading: { color: appColors.foreground, fontSize: 16, ...appFont(700), paddingHorizontal: 16 },
});
