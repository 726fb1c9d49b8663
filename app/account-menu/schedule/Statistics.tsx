/*
 * Draws the agenda's figures: two cards with counts and, below them, an alert on how many hours
 * are still on offer. The numbers, texts, icon name and colour role all come from
 * `statisticsView`, so a change to the counting rules belongs there and this component only lays
 * the result out.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '../../../core';
import { Divider, Text, ViewCard } from '../../../ui/basics';
import { Icon, isIconName } from '../../../ui/Icon';
import { roleMain, useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { statisticsView } from './agenda';

/** The cleanings ahead, the released blocks and how the agenda stands. */
export function Statistics({ events }: { events: ApiRecord[] }) {
  const theme = useTheme();
  // Released hours are summed apart from cleanings, so a cleaning raises its own count without
  // adding to the hours.
  const view = statisticsView(events);
  // The icon name is checked before use, and a name that `isIconName` rejects leaves the card with
  // its texts alone.
  const { alert } = view;
  // Resolved once so that the icon and the message share one colour.
  const alertColor = roleMain(theme, alert.color, theme.text.default);
  return (
    <View testID="schedule.statistics">
      <View style={styles.row}>
        <ViewCard style={styles.card}>
          <Text large bold testID="schedule.statistics.cleanings">
            {view.cleanings}
          </Text>
          <Text>Limpezas futuras</Text>
        </ViewCard>
        <Divider vertical />
        <ViewCard style={styles.card}>
          <Text large bold testID="schedule.statistics.released">
            {view.released}
          </Text>
          <Text>Dias liberados</Text>
          <Text small testID="schedule.statistics.hours">
            {view.hours}
          </Text>
        </ViewCard>
      </View>
      <Divider />
      <ViewCard style={[styles.card, styles.alert]} testID="schedule.statistics.alert">
        {isIconName(alert.icon) ? <Icon name={alert.icon} size={24} color={alertColor} /> : null}
        <Divider vertical />
        <View style={styles.alertTexts}>
          <Text bold style={{ color: alertColor }} testID="schedule.statistics.alert.message">
            {alert.message}
          </Text>
          <Text small>{alert.subMessage}</Text>
        </View>
      </ViewCard>
    </View>
  );
}

/**
 * `card` leaves the width undefined so that `flex: 1` divides the row between the two cards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, width: undefined, backgroundColor: palette.surface },
  alert: { flexDirection: 'row', alignItems: 'center' },
  alertTexts: { flex: 1 },
});
