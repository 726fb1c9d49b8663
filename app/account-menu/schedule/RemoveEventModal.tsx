/*
 * Asks for confirmation and deletes one agenda block. The action button runs `remove`, which calls
 * the API with the block's id and, on success, ends in `onSubmit`; leaving the sheet goes through
 * `onClose`. The sheet is always `visible` while mounted, so the parent opens it by rendering it
 * and closes it by taking it away.
 */
import { StyleSheet } from 'react-native';

import { API } from '../../../core';
import { Text } from '../../../ui/basics';
import { ActionSheet } from '../../ActionSheet';
import { useAction } from '../../backend';
import { problem } from '../../toast';
import { REMOVE_FAILED, REMOVED, removalLine, type AgendaEntry } from './agenda';

export interface RemoveEventModalProps {
  /** The day's line of the block. */
  event: AgendaEntry;
  onClose(): void;
  /** After the block was deleted. */
  onSubmit(): void;
}

/** Deletes one block of the agenda. */
export function RemoveEventModal({ event, onClose, onSubmit }: RemoveEventModalProps) {
  const remove = useAction({
    what: 'agenda removal',
    write: (id: string) => API.ScheduleEvent.destroy(id),
    success: { type: 'success', text1: REMOVED },
    failure: problem(REMOVE_FAILED),
    onSuccess: onSubmit,
  });
  // Optional on an `AgendaEntry`, because a free stretch is a line without a block behind it.
  const id = event.scheduleEventId;

  return (
    <ActionSheet
      visible
      onClose={onClose}
      heading={
        <Text large bold style={styles.centred}>
          Remover horário
        </Text>
      }
      busy={remove.busy}
      action={{
        danger: true,
        text: 'Remover horário',
        onPress: () => {
          // Without an id the press does nothing. The promise is not awaited, as the outcome
          // arrives through the toasts and `onSuccess` given to `useAction`.
          if (id) void remove.run(id);
        },
        testID: 'schedule.remove.submit',
      }}
      backText="voltar"
      testID="schedule.remove"
      stretched
    >
      <Text large bold style={styles.centred} testID="schedule.remove.day">
        {event.day}
      </Text>
      <Text style={styles.centred} testID="schedule.remove.hours">
        {removalLine(event)}
      </Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
