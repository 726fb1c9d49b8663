import { weekDayNames } from 'react-native-calendars/src/dateutils';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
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
        <Pressable
          onPress={() => addMonth(-1)}
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          style={styles.arrow}
          testID={`${id}.leftArrow`}
        >
          <Icon name="keyboard-arrow-left" size={24} color={theme.colors.primary.main} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.month} testID={`${id}.title`}>
          {month.toString('MMMM yyyy')}
        </Text>
        <Pressable
          onPress={() => addMonth(1)}
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          style={styles.arrow}
          testID={`${id}.rightArrow`}
        >
          <Icon name="keyboard-arrow-right" size={24} color={theme.colors.primary.main} />
        </Pressable>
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
