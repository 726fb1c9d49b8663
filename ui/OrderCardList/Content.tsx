/*
 * Draws the lower part of an order card from texts that are already formatted: date and duration
 * share the first line, pushed to opposite edges, and the address follows below a small gap on a
 * line of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../basics';
import { IconLine } from '../Order/IconLine';
import { palette } from '../theme/palette';

export interface ContentProps {
  date: string;
  duration: string;
  address: string;
}

export function Content({ date, duration, address }: ContentProps) {
  return (
    <View style={styles.area}>
      <View style={styles.firstLine}>
        <IconLine icon="today" text={date} />
        <IconLine icon="timer" text={duration} />
      </View>
      <Divider size={0.5} />
      <IconLine icon="place" text={address} wide />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: palette.surface, paddingVertical: 12, paddingHorizontal: 16 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
