/*
 * Lays out one row with a 40-point picture, the person's name and, when a schedule is given, the
 * words "Agendado em" above the date at the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Avatar } from './Avatar';

export interface UserScheduleInfoProps {
  picture?: string | null;
  name: string;
  /** Left out where the record has no single schedule, as with a subscription. */
  scheduleAt?: string;
}

/**
 * Only undefined drops the date column; an empty string would still draw the heading over an empty
 * text.
 */
export function UserScheduleInfo({ picture, name, scheduleAt }: UserScheduleInfoProps) {
  return (
    <View style={styles.row}>
      <Avatar picture={picture} size={40} />
      <Text style={styles.name}>{name}</Text>
      {scheduleAt === undefined ? null : (
        <View style={styles.date}>
          <Text style={styles.semibold}>Agendado em</Text>
          <Text>{scheduleAt}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, fontWeight: '600', fontSize: 16 },
  date: { alignItems: 'flex-end' },
  semibold: { fontWeight: '600', textAlign: 'right' },
});
