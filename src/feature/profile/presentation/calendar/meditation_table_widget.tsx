import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import ArrowBackIcon from '../../../../../assets/icons/ic_arrow_back_sharp.svg';
import ArrowForwardIcon from '../../../../../assets/icons/ic_arrow_foward_sharp.svg';
import { useBlocListener } from '../../../../core/bloc';
import { capitalize } from '../../../../core/extension/string_extension';
import { useThemeColors } from '../../../../core/extension/theme_color_x';
import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { formatDay, formatMonthYear } from '../../../../core/utils/date_format/app_date_format';
import { developerLog } from '../../../../core/utils/developer_log';
import { SnackBarUtil } from '../../../../core/utils/snack_bar/snack_bar_util';
import type { MeditationDatesState } from '../../bloc/meditation_dates_cubit';
import type { MeditationDateStoreState } from '../../bloc/meditation_date_store_cubit';
import { useDeleteAccountAlert } from '../widgets/delete_account_alert';
import { isAfterToday, markedDays, monthRequest } from './calendar_days';
import { MeditationDatesScope, MeditationDateStoreScope } from './calendar_holders';
import { useCalendarLocale } from './calendar_locale';
import { markDateAlertTexts } from './mark_date_alert';
import { MeditationTableItem } from './meditation_table_item';

/** The month calendar of meditation days: a tap on today or an earlier day marks or unmarks it. */
export function MeditationTableWidget() {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const datesCubit = MeditationDatesScope.useHolder();
  const storeCubit = MeditationDateStoreScope.useHolder();
  const alert = useDeleteAccountAlert();
  useCalendarLocale(l10n.localeName);
  const [currentDay] = useState(() => new Date());
  const focusDate = useRef(currentDay);
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const markedNow = useRef(marked);
  useEffect(() => {
    markedNow.current = marked;
  }, [marked]);

  const requestMonth = (day: Date) => {
    const { dateStart, dateEnd } = monthRequest(day);
    void datesCubit.getMeditationDates(dateStart, dateEnd);
  };

  useBlocListener(datesCubit, (state: MeditationDatesState) => {
    if (state.tag === 'loadedState') setMarked(markedDays(state.meditationDates));
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
  });
  useBlocListener(storeCubit, (state: MeditationDateStoreState) => {
    if (state.tag === 'loadedState' || state.tag === 'deletedState') requestMonth(focusDate.current);
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
  });

  const markDay = (day: string) => {
    if (isAfterToday(day, new Date())) return;
    void alert.show({
      ...markDateAlertTexts(markedNow.current.has(day), l10n),
      onYes: () => {
        if (markedNow.current.has(day)) void storeCubit.deleteMeditationDate(day);
        else void storeCubit.setMeditationDate(day);
        alert.close();
      },
    });
  };

  const changeMonth = (date: DateData) => {
    focusDate.current = new Date(date.year, date.month - 1, 1);
    developerLog(formatDay(focusDate.current));
    requestMonth(focusDate.current);
  };

  const today = formatDay(currentDay);
  const lastYear = currentDay.getFullYear() + 2;
  return (
    <View testID="meditation-calendar" style={styles.box}>
      <View style={styles.gap} />
      <Text style={styles.heading}>{l10n.text('Медитировали сегодня?', 'Бүгін медитация жасадыңыз ба?')}</Text>
      <View style={styles.smallGap} />
      <Calendar
        key={l10n.localeName}
        current={today}
        minDate="1970-01-01"
        maxDate={`${lastYear}-01-01`}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        onMonthChange={changeMonth}
        renderArrow={(direction) =>
          direction === 'left' ? (
            <ArrowBackIcon
              width={24}
              height={24}
              color="#FFFFFF"
              accessibilityLabel={l10n.text('Предыдущий месяц', 'Алдыңғы ай')}
            />
          ) : (
            <ArrowForwardIcon
              width={24}
              height={24}
              color="#FFFFFF"
              accessibilityLabel={l10n.text('Следующий месяц', 'Келесі ай')}
            />
          )
        }
        renderHeader={(date) => (
          <Text testID="meditation-calendar-month" style={styles.month}>
            {capitalize(formatMonthYear(new Date(date?.getFullYear() ?? 0, date?.getMonth() ?? 0, 1), l10n.localeName))}
          </Text>
        )}
        dayComponent={({ date }) => {
          if (!date) return <View style={styles.emptyCell} />;
          const isMarked = marked.has(date.dateString);
          return (
            <MeditationTableItem
              testID={`calendar-day-${date.dateString}`}
              text={String(date.day)}
              isMarked={isMarked}
              isHighlighted={date.dateString === today && !isMarked}
              dateString={date.dateString}
              onTap={() => markDay(date.dateString)}
            />
          );
        }}
        theme={{
          calendarBackground: 'transparent',
          textSectionTitleColor: colors.grey4,
          textDayHeaderFontSize: 12,
          arrowColor: '#FFFFFF',
          // The library's own style sheet keys.
          ...({
            'stylesheet.calendar.main': {
              week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
            },
          } as object),
        }}
      />
      {alert.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 24, backgroundColor: argbColor(0x1affffff), paddingVertical: 16 },
  gap: { height: 8 },
  smallGap: { height: 4 },
  heading: { color: '#FFFFFF', fontSize: 16, ...appFont(700), paddingHorizontal: 16 },
  month: { color: '#FFFFFF', fontSize: 16, ...appFont(600) },
  emptyCell: { height: 44 },
});
