/*
 * Owns the loaded blocks and the selected day for the whole agenda screen. The blocks load on
 * mount; the figures and the calendar receive all of them, while the day list gets only those
 * filtered to the selected day. A press on the calendar changes the day, and a write made in the
 * day list comes back through `onUpdateSchedules`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { API, Helpers, type ApiRecord } from '../../../core';
import { Divider, Loader, ViewPage } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { loadAgenda } from './agenda';
import { Content } from './Content';
import { ScheduleCalendar } from './ScheduleCalendar';
import { Statistics } from './Statistics';

/**
 * One shared array keeps the reference stable while nothing is loaded. A literal `[]` in the
 * component would be new on each render and defeat the memos that depend on it.
 */
const NO_EVENTS: ApiRecord[] = [];

/** The agenda of the next five weeks: figures, a calendar with the blocks, and the selected day. */
export function Schedule(_props: AccountMenuScreenProps<'account-menu.schedule'>) {
  const [selectedDay, setSelectedDay] = useState(() => Helpers.calendar.today());
  // A failed load is silent: the screen keeps the blocks it held.
  const agenda = useLoad(() => loadAgenda(API.ScheduleEvent.index), {
    when: 'mount',
    what: 'agenda',
  });
  const events = agenda.value ?? NO_EVENTS;
  const dayEvents = useMemo(
    () => Helpers.calendar.filterEvents(events, selectedDay),
    [events, selectedDay],
  );

  const onUpdateSchedules = async () => {
    // Awaited so that the day moves on only once the reload has settled.
    await agenda.reload();
    // Passed as an updater, so it advances whichever day is selected by then, even one picked
    // during the reload.
    setSelectedDay(Helpers.calendar.nextDay);
  };

  // With blocks already held, the page stays up while a load runs.
  if (agenda.loading && events.length === 0) {
    return <Loader size="large" padding testID="schedule.loading" />;
  }
  return (
    <ScrollView style={styles.page} testID="schedule">
      <ViewPage>
        <Statistics events={events} />
        <Divider />
        <ScheduleCalendar events={events} selectedDay={selectedDay} onSelectDay={setSelectedDay} />
        <Divider />
        <Content
          selectedDay={selectedDay}
          scheduleEvents={dayEvents}
          onUpdateSchedules={() => void onUpdateSchedules()}
        />
      </ViewPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
