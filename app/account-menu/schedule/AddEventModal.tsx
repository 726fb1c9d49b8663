/*
 * Lets the professional pick a start and an end hour for one day and writes them to her agenda as
 * a single event. The two selects change one held range through the helpers in agenda, the
 * button's label is worked out from that range, and a press sends it through useAction, which is
 * given the toasts for both outcomes. The parent owns the closing: the sheet is visible for as
 * long as this component is drawn.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API, Helpers } from '../../../core';
import { Divider, SelectInput, Text } from '../../../ui/basics';
import { ActionSheet } from '../../ActionSheet';
import { useAction } from '../../backend';
import { CoreContext } from '../../session/CoreContext';
import { problem } from '../../toast';
import {
  chooseEnd,
  chooseStart,
  DEFAULT_RANGE,
  END_OPTIONS,
  hourOption,
  RELEASE_FAILED,
  RELEASED,
  releaseLabel,
  releaseRequest,
  START_OPTIONS,
} from './agenda';

export interface AddEventModalProps {
  /** "yyyy-MM-dd". */
  selectedDay: string;
  /**
   * The parent has to stop drawing the modal here, since nothing inside hides it.
   */
  onClose(): void;
  /** After the block was written. */
  onSubmit(): void;
}

/**
 * Releases whole hours of the day as one block of the agenda. The day draws it
 * only while it is open, so each opening starts again from the default hours.
 */
export function AddEventModal({ selectedDay, onClose, onSubmit }: AddEventModalProps) {
  const [{ account }] = useContext(CoreContext);
  // Start and end share one state because chooseStart and chooseEnd take the whole held range with
  // the new hour. The updater form hands them the latest range, not the one of an earlier render.
  const [range, setRange] = useState(DEFAULT_RANGE);
  // onSubmit runs after a successful write only; a failed one shows its toast and leaves the
  // chosen hours as they were, ready for another press.
  const release = useAction({
    what: 'agenda release',
    // Built inside the write, so that an account without its agenda fails like a refused write.
    write: async () => API.ScheduleEvent.create(releaseRequest(selectedDay, range, account)),
    success: { type: 'success', text1: RELEASED },
    failure: problem(RELEASE_FAILED),
    onSuccess: onSubmit,
  });

  return (
    <ActionSheet
      visible
      onClose={onClose}
      heading={
        <>
          <Text large bold style={styles.centred}>
            Disponibilizar horário
          </Text>
          <Text style={styles.centred}>{Helpers.calendar.day(selectedDay)}</Text>
        </>
      }
      busy={release.busy}
      action={{
        primary: true,
        text: releaseLabel(range),
        // Sends the range held at the latest render, the same one the label shows. The promise is
        // dropped on purpose, as the outcome is handled by the callbacks above.
        onPress: () => void release.run(),
        testID: 'schedule.add.submit',
      }}
      backText="voltar"
      testID="schedule.add"
      stretched
    >
      <View style={styles.row}>
        <View style={styles.field}>
          <SelectInput
            label="Início"
            placeholder="Selecionar ínicio"
            value={hourOption(range.start)}
            data={START_OPTIONS}
            disableSearch
            onSelect={(option) => setRange((held) => chooseStart(held, option.id))}
            testID="schedule.add.start"
          />
        </View>
        <Divider vertical />
        <View style={styles.field}>
          <SelectInput
            label="Fim"
            placeholder="Selecionar fim"
            value={hourOption(range.end)}
            data={END_OPTIONS}
            disableSearch
            onSelect={(option) => setRange((held) => chooseEnd(held, option.id))}
            testID="schedule.add.end"
          />
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
