/*
 * Lists the selected day's blocks together with its free stretches and decides what a press on a
 * line opens. `entryPress` turns the line into a target: a cleaning navigates to its order, while
 * a release or a removal is stored in `sheet`, which draws the matching modal. A modal reports
 * back through `close`, which only drops the sheet, or through `written`, which also calls
 * `onUpdateSchedules`. The blocks belong to the parent, so a change shows here only when new props
 * arrive.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helpers, type ApiRecord } from '../../../core';
import { Divider, Text } from '../../../ui/basics';
import { roleMain, useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import type { AccountMenuStackParams } from '../../navigation/routes';
import { AddEventModal } from './AddEventModal';
import { entryPress, type AgendaEntry, type EntryPress } from './agenda';
import { RemoveEventModal } from './RemoveEventModal';

export interface ContentProps {
  /**
   * The day as `YYYY-MM-DD`, such as 2027-01-12.
   */
  selectedDay: string;
  /** The blocks that start on the selected day. */
  scheduleEvents: ApiRecord[];
  /** After every successful release or removal. */
  onUpdateSchedules(): void;
}

/** The selected day's hours: free stretches, released blocks and cleanings, each opening what fits. */
export function Content({ selectedDay, scheduleEvents, onUpdateSchedules }: ContentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  // The memo compares `scheduleEvents` by reference, so it helps only if the parent passes the
  // same array between renders.
  const entries = useMemo(
    () => Helpers.calendar.dayEvents(scheduleEvents, selectedDay),
    [scheduleEvents, selectedDay],
  );
  // The sheet open over the day, if any: one at a time.
  const [sheet, setSheet] = useState<Exclude<EntryPress, { open: 'order' }> | null>(null);

  const press = (entry: AgendaEntry) => {
    const target = entryPress(entry);
    // An order leaves the day for another screen, so it is kept out of the `sheet` state and out
    // of its type.
    if (target.open === 'order') {
      navigation.navigate('account-menu.orders.order', { order: target.orderId });
    } else setSheet(target);
  };
  const close = () => setSheet(null);
  // The sheet closes at once, without waiting for whatever the parent does next, such as a reload
  // over the network.
  const written = () => {
    setSheet(null);
    onUpdateSchedules();
  };

  return (
    <View testID="schedule.day">
      <Text large bold testID="schedule.day.title">
        {Helpers.calendar.day(selectedDay)}
      </Text>
      <Divider />
      {entries.map((entry, index) => (
        <EntryLine
          key={entry.scheduleEventId ?? `free-${entry.from}`}
          entry={entry}
          index={index}
          onPress={() => press(entry)}
        />
      ))}
      {sheet?.open === 'release' ? (
        <AddEventModal selectedDay={selectedDay} onClose={close} onSubmit={written} />
      ) : null}
      {sheet?.open === 'removal' ? (
        <RemoveEventModal event={sheet.entry} onClose={close} onSubmit={written} />
      ) : null}
    </View>
  );
}

function EntryLine({
  entry,
  index,
  onPress,
}: {
  entry: AgendaEntry;
  /**
   * Position in the merged list. It goes only into the test ids; the React key is the block's id,
   * or the starting hour for a free stretch, which has no id.
   */
  index: number;
  onPress(): void;
}) {
  const theme = useTheme();
  const bar = roleMain(theme, entry.color, palette.rule);
  return (
    <Pressable onPress={onPress} style={styles.line} testID={`schedule.day.entry.${index}`}>
      <View style={styles.times}>
        <Text small testID={`schedule.day.entry.${index}.from`}>
          {entry.from}
        </Text>
        <Text small testID={`schedule.day.entry.${index}.to`}>
          {entry.to}
        </Text>
      </View>
      <View style={[styles.bar, { backgroundColor: bar }]} />
      <View style={styles.texts}>
        <Text bold testID={`schedule.day.entry.${index}.text`}>
          {entry.text}
        </Text>
        <Text small>{entry.subText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  times: { width: 72 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginHorizontal: 8 },
  texts: { flex: 1 },
});
