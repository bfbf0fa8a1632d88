/*
 * Lays out one month as a header with two chevrons, a row of weekday names and rows of seven
 * cells. It holds no state: the parent passes the month with its neighbours and supplies each
 * day's content through renderDay. A chevron press or a swipe calls onMonthChange, and the view
 * moves on only when the parent passes the new month back.
 */
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBackIcon from '../../../../../assets/icons/ic_arrow_back_sharp.svg';
import ArrowForwardIcon from '../../../../../assets/icons/ic_arrow_foward_sharp.svg';
import { capitalize } from '@/core/extension/string_extension';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatMonthYear, formatShortWeekday } from '@/core/utils/date_format/app_date_format';
import { firstDayOf, monthWeeks, type CalendarMonth } from './calendar_month';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';

// 1 January 2024 was a Monday.
const weekFromMonday = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 1 + day));
/**
 * The horizontal travel, in layout units, that a released swipe needs before it changes the month.
 */
const SWIPE_DISTANCE = 50;

export interface MonthCalendarProps {
  month: CalendarMonth;
  /** Null where the calendar's range ends. */
  previous: CalendarMonth | null;
  next: CalendarMonth | null;
  onMonthChange: (month: CalendarMonth) => void;
  /**
   * Called with the day number for real days only; blank cells before the first and after the last
   * day stay empty.
   */
  renderDay: (day: number) => React.ReactNode;
}

/** One month from Monday to Sunday, paged by its chevrons or a horizontal swipe. */
export function MonthCalendar({ month, previous, next, onMonthChange, renderDay }: MonthCalendarProps) {
  const l10n = useAppLocalizations();
  const locale = useCurrentLocale();
  const colors = useThemeColors();
  // Built on each render, so its handlers see the current previous and next.
  const swipe = PanResponder.create({
    // Claims the touch only for a clearly horizontal move, leaving taps to the days and vertical
    // drags to a surrounding scroll view. A move of 30 across and 10 down qualifies; 30 across and
    // 15 down does not, as 30 is not more than 2 * 15.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderRelease: (_event, { dx }) => {
      // Dragging left goes forward: -60 picks next, 60 picks previous, and 30 picks nothing. At
      // the end of the range the target is null and the swipe has no effect.
      const target = dx <= -SWIPE_DISTANCE ? next : dx >= SWIPE_DISTANCE ? previous : null;
      if (target) onMonthChange(target);
    },
  });

  // Shared by both arrows; a null target disables the button, fades it and tells the screen reader
  // so.
  const chevron = (target: CalendarMonth | null, label: string, testID: string, icon: React.ReactNode) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: target === null }}
      disabled={target === null}
      hitSlop={8}
      onPress={() => target && onMonthChange(target)}
      style={[styles.chevron, target === null && styles.unavailable]}
    >
      {icon}
    </Pressable>
  );

  // Each week is keyed by its first real day, as the leading cells may be null: February 2024
  // starts with three blanks, so its rows get the keys 1, 5, 12, 19 and 26.
  return (
    <View {...swipe.panHandlers}>
      <View style={styles.header}>
        {chevron(
          previous,
          l10n.text('Предыдущий месяц', 'Алдыңғы ай'),
          'meditation-calendar-previous',
          <ArrowBackIcon width={24} height={24} color={appColors.foreground} />,
        )}
        <Text testID="meditation-calendar-month" style={styles.month}>
          {capitalize(formatMonthYear(firstDayOf(month), locale.name))}
        </Text>
        {chevron(
          next,
          l10n.text('Следующий месяц', 'Келесі ай'),
          'meditation-calendar-next',
          <ArrowForwardIcon width={24} height={24} color={appColors.foreground} />,
        )}
      </View>
      <View style={styles.weekdays}>
        {weekFromMonday.map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, { color: colors.grey4 }]}>
            {capitalize(formatShortWeekday(day, locale.name))}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week) => (
        <View key={week.find((day) => day !== null)} style={styles.week}>
          {week.map((day, column) => (
            <View key={column} style={styles.day}>
              {day !== null && renderDay(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The weekday row and the week rows share the same side padding and equal flex columns, which
 * keeps each name above its days.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chevron: { padding: 4 },
  unavailable: { opacity: 0.3 },
  month: { color: appColors.foreground, fontSize: 16, ...appFont(600) },
  weekdays: { flexDirection: 'row', height: 30, alignItems: 'center', paddingHorizontal: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12 },
  week: { flexDirection: 'row', height: 44, paddingHorizontal: 8 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
