import { weekDayNames } from 'react-native-calendars/src/dateutils';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { theme } from '../../../ui/theme';

interface HeaderProps {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  testID?: string;
}

/**
 * The calendar's header for the browser: its own makes the whole header a slider
 * with no value and marks the month as a level without a heading. Here the month
 * is a heading and each arrow a button that says which way it goes; the test ids
 * are the calendar's own.
 */
function ScheduleCalendarHeader({ month, addMonth, testID }: HeaderProps) {
  const id = testID ?? 'calendar.header';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <IconButton
          icon="keyboard-arrow-left"
          color={theme.colors.primary.main}
          label="Mês anterior"
          onPress={() => addMonth(-1)}
          style={styles.arrow}
          testID={`${id}.leftArrow`}
        />
        <Text accessibilityRole="header" style={styles.month} testID={`${id}.title`}>
          {month.toString('MMMM yyyy')}
        </Text>
        <IconButton
          icon="keyboard-arrow-right"
          color={theme.colors.primary.main}
          label="Próximo mês"
          onPress={() => addMonth(1)}
          style={styles.arrow}
          testID={`${id}.rightArrow`}
        />
      </View>
      <View style={styles.week}>
        {(weekDayNames(0) as string[]).map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1} testID={`${id}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const calendarHeader = ScheduleCalendarHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: '300', color: theme.text.default, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: theme.text.outOfFocus,
  },
});
