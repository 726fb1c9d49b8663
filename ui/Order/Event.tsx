/*
 * Lists the order's events in a two-column table, or shows a sentence when there are none. The
 * events formatter is given the user and settles which entries are listed, and eventStatus words
 * each one for the same user.
 */
import { StyleSheet, View } from 'react-native';

import { displayDate } from '../../core/formatters/date';
import { eventStatus, events } from '../../core/formatters/order';
import { Text } from '../basics';
import { palette } from '../theme/palette';
import { Section } from './Section';
import type { KitRecord, TargetUser } from './types';

export function Event({ order, targetUser }: { order: KitRecord; targetUser: TargetUser }) {
  const entries = events(order, targetUser);
  // Each event row draws its own top border, so the header needs none below it. Date and time are
  // nested in one Text, split by a line break: 2025-03-01T12:30:05Z shows as 01/03/2025 over
  // 09:30:05 in the tests.
  return (
    <Section title="Eventos" testID="kit.order.events">
      {entries.length === 0 ? (
        <Text>Nenhum evento disponível.</Text>
      ) : (
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.status, styles.semibold]}>Status</Text>
            <Text style={[styles.date, styles.semibold]}>Data</Text>
          </View>
          {entries.map((event: KitRecord) => (
            <View key={event.id} style={[styles.row, styles.rule]}>
              <Text style={styles.status}>{eventStatus(event, targetUser)}</Text>
              <Text style={styles.date}>
                <Text small bold>
                  {displayDate(event.created_at, 'dd/MM/yyyy')}
                </Text>
                {'\n'}
                <Text small>{displayDate(event.created_at, 'HH:mm:ss')}</Text>
              </Text>
            </View>
          ))}
        </View>
      )}
    </Section>
  );
}

/**
 * The header and the rows share these widths, which is what keeps the columns aligned.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: palette.ink, borderRadius: 4 },
  row: { flexDirection: 'row', padding: 8 },
  rule: { borderTopWidth: 1, borderTopColor: palette.ink },
  status: { width: '70%' },
  date: { width: '30%' },
  semibold: { fontWeight: '600' },
});
