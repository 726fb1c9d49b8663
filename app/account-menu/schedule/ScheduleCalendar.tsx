import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Helpers, type ApiRecord } from '../../../core';
import { ViewCard } from '../../../ui/basics';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { later } from '../../later';
import { CALENDAR_LOCALE, calendarMarks } from './agenda';
import { calendarHeader } from './CalendarHeader';

// The calendar and its libraries load with the agenda, not with the signed-in area.
export const Calendar = later(() => import('./LocalizedCalendar').then((m) => m.default));

const SELECTED = { selected: palette.muted, onSelected: palette.surface };

export interface ScheduleCalendarProps {
  events: ApiRecord[];
  selectedDay: string;
  onSelectDay(day: string): void;
}

/** This month and the next weeks, with a dot per block; only today to five weeks ahead take a touch. */
export function ScheduleCalendar({ events, selectedDay, onSelectDay }: ScheduleCalendarProps) {
  const theme = useTheme();
  const marks = useMemo(() => calendarMarks(events, selectedDay, SELECTED), [events, selectedDay]);
  // The range is read once per visit, as the screen's today is.
  const range = useMemo(
    () => ({ from: Helpers.calendar.fromDate(), to: Helpers.calendar.toDate() }),
    [],
  );
  return (
    <ViewCard style={styles.card}>
      <Calendar
        locale={CALENDAR_LOCALE}
        testID="schedule.calendar"
        current={selectedDay}
        minDate={range.from}
        maxDate={range.to}
        markingType="multi-dot"
        markedDates={marks}
        hideExtraDays
        enableSwipeMonths
        onDayPress={(date) => onSelectDay(date.dateString)}
        customHeader={calendarHeader}
        theme={{
          arrowColor: theme.colors.primary.main,
          todayTextColor: theme.colors.primary.main,
          calendarBackground: palette.surface,
          // The calendar's own greys are too light to read on white.
          textSectionTitleColor: theme.text.outOfFocus,
          textDisabledColor: theme.text.outOfFocus,
        }}
      />
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, paddingHorizontal: 0 },
});
