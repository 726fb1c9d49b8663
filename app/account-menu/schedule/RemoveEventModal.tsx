import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Button, Divider, Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { useAction } from '../../backend';
import { problem } from '../../toast';
import { REMOVE_FAILED, REMOVED, removalLine, type AgendaEntry } from './agenda';

export interface RemoveEventModalProps {
  visible: boolean;
  /** The day's line of the block. */
  event: AgendaEntry | null;
  onClose(): void;
  /** After the block was deleted. */
  onSubmit(): void;
}

/** Deletes one block of the agenda. */
export function RemoveEventModal({ visible, event, onClose, onSubmit }: RemoveEventModalProps) {
  const remove = useAction({
    what: 'agenda removal',
    write: (id: string) => API.ScheduleEvent.destroy(id),
    success: { type: 'success', text1: REMOVED },
    failure: problem(REMOVE_FAILED),
    onSuccess: onSubmit,
  });
  if (!event) return null;
  const id = event.scheduleEventId;

  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="schedule.remove">
        <Text large bold style={styles.centred}>
          Remover horário
        </Text>
        <Divider />
        <Text large bold style={styles.centred} testID="schedule.remove.day">
          {event.day}
        </Text>
        <Text style={styles.centred} testID="schedule.remove.hours">
          {removalLine(event)}
        </Text>
        <Divider />
        <View style={styles.row}>
          <Button
            text="voltar"
            onPress={onClose}
            disabled={remove.busy}
            style={styles.button}
            testID="schedule.remove.back"
          />
          <Divider vertical />
          <Button
            danger
            text="Remover horário"
            onPress={() => {
              if (id) void remove.run(id);
            }}
            loading={remove.busy}
            style={styles.button}
            testID="schedule.remove.submit"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
});
