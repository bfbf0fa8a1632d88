/*
 * Renders one week as a row of day tabs under a month title with two paging arrows. The displayed
 * week is the strip's own state, while the selected day belongs to the parent: paging changes only
 * the former, and pressing a day only reports it through `onDaySelected`. Days, title and limits
 * are derived on each render from those two values and the day the strip was mounted on.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowLeftIcon from '../../../../../assets/icons/arrow-left.svg';
import ArrowRightIcon from '../../../../../assets/icons/arrow-right.svg';
import { capitalize } from '@/core/extension/string_extension';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatDay, formatMonthYear, formatSpokenDay } from '@/core/utils/date_format/app_date_format';
import { CustomTableDayWidget } from './custom_table_day_widget';
import { addWeeks, firstStripDay, isSameDay, isWithin, lastStripDay, startOfWeek, weekDays } from './week_days';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';

export interface WeekStripProps {
  /**
   * Controlled by the parent: a pressed day is highlighted only once it comes back through this
   * prop.
   */
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
}

/**
 * One week of days under the shown month and year, paged a week at a time by the chevrons, from
 * 1970-01-01 to January 1 of next year.
 */
export function WeekStrip({ selectedDay, onDaySelected }: WeekStripProps) {
  const l10n = useAppLocalizations();
  const locale = useCurrentLocale();
  // Read once on mount, so the last reachable day stays the same across renders, even past
  // midnight.
  const [today] = useState(() => new Date());
  // The initializer runs on mount only; after that the chevrons alone move the week, whatever
  // `selectedDay` becomes.
  const [monday, setMonday] = useState(() => startOfWeek(selectedDay));
  const lastDay = lastStripDay(today);
  const days = weekDays(monday);
  // A week can span two months, so the selected day decides the title when it is in view. For the
  // week of 30 November 2026, selecting 2 December titles it December; with the selection in
  // another week, the first day makes it November.
  const headerDay = days.find((day) => isSameDay(day, selectedDay)) ?? days[0];
  // The week before still reaches the first day while this week starts after it.
  const canGoBack = monday.getTime() > firstStripDay.getTime();
  // The next week opens if its first day is not past the limit. With a limit of Friday 1 January
  // 2027, the week of 21 December can go on to 28 December, but that one cannot go on to 4
  // January.
  const canGoForward = addWeeks(monday, 1).getTime() <= lastDay.getTime();

  return (
    <View>
      <View style={styles.header}>
        <Chevron
          testID="week-previous"
          label={l10n.text('Предыдущая неделя', 'Алдыңғы апта')}
          enabled={canGoBack}
          onPress={() => setMonday(addWeeks(monday, -1))}
        >
          <ArrowLeftIcon width={24} height={24} color={appColors.foreground} />
        </Chevron>
        <Text testID="week-title" style={styles.title}>
          {capitalize(formatMonthYear(headerDay, locale.name))}
        </Text>
        <Chevron
          testID="week-next"
          label={l10n.text('Следующая неделя', 'Келесі апта')}
          enabled={canGoForward}
          onPress={() => setMonday(addWeeks(monday, 1))}
        >
          <ArrowRightIcon width={24} height={24} color={appColors.foreground} />
        </Chevron>
      </View>
      <View style={styles.row} role="tablist" aria-label={l10n.text('Дни недели', 'Апта күндері')}>
        {days.map((day) => {
          const isSelected = isSameDay(day, selectedDay);
          // The first and last weeks can hold days on both sides of a limit, so days are checked
          // one by one: in the week of 29 December 1969, Monday to Wednesday are disabled and
          // Thursday can be pressed.
          const inRange = isWithin(day, firstStripDay, lastDay);
          return (
            <Pressable
              key={day.getTime()}
              testID={`day-${formatDay(day)}`}
              role="tab"
              aria-label={formatSpokenDay(day, locale.name)}
              aria-selected={isSelected}
              aria-disabled={!inRange}
              disabled={!inRange}
              onPress={() => onDaySelected(day)}
              style={styles.day}
            >
              <CustomTableDayWidget day={day} isSelected={isSelected} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `enabled` drives the press handling, the state told to screen readers and the dimming together,
 * so the three cannot disagree.
 */
function Chevron({
  enabled,
  onPress,
  label,
  testID,
  children,
}: {
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.chevron, !enabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, ...appFont(600), color: appColors.foreground },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  row: { flexDirection: 'row', height: 70, paddingHorizontal: 8 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
