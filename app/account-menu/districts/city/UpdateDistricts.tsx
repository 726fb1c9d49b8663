/*
 * Lets the professional tick the districts of one region and saves the result as her complete
 * district list. On mount it reads the region, then derives the starting ticks from the ids the
 * city screen passed in. Ticks live in local state until the save, which merges them with her
 * districts outside this region. A successful save asks the parent to reload and then to close; a
 * failed region read closes the sheet at once.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, Helpers, type ApiRecord, type Id } from '../../../../core';
import { Button, Divider, Loader, Text } from '../../../../ui/basics';
import { CheckMark } from '../../../../ui/Checkbox';
import { Modal } from '../../../../ui/Modal';
import { palette } from '../../../../ui/theme/palette';
import { useAction, useLoad } from '../../../backend';
import { useProfessionalId } from '../../../session/useProfessionalId';
import { toggleEntry } from '../../../toggleEntry';
import { showToast } from '../../../showToast';
import { problem } from '../../../toast';
import { READ_FAILED } from '../readFailed';
import {
  allSelected,
  initialSelection,
  newDistrictList,
  regionChoice,
  toggleAll,
} from './districtChoice';

export interface UpdateDistrictsProps {
  /**
   * Read once, on mount. The parent unmounts the sheet between regions, so each opening starts its
   * own load and selection.
   */
  regionId: Id;
  /** Her district ids in every city, as the city screen last loaded them. */
  professionalDistricts: string[];
  /**
   * Must remove the sheet, as the modal below is permanently visible while this component is
   * mounted.
   */
  onClose: () => void;
  /** The city screen's load, after a successful write. */
  onSubmit: () => void;
}

/** The checklist of one region's districts, written back as her whole list; exists only while shown. */
export function UpdateDistricts({
  regionId,
  professionalDistricts,
  onClose,
  onSubmit,
}: UpdateDistrictsProps) {
  const professionalId = useProfessionalId();
  // Holds ids of this region only: it starts as a subset of the region's ids, and the rows and the
  // select-all box add or remove nothing else. allSelected depends on that, because it compares
  // lengths and not members.
  const [selection, setSelection] = useState<string[]>([]);

  // The raw record is kept for the city and region names, while choice holds the ids as texts.
  // Both travel in one value, so the headings and the checklist always belong to the same read.
  const load = useLoad(
    async () => {
      // regionChoice throws on a record without a district list, which makes the load fail instead
      // of offering an empty checklist that could be saved.
      const record = await API.Region.get(regionId);
      return { record: record as ApiRecord, choice: regionChoice(record) };
    },
    {
      when: 'mount',
      what: 'region districts',
      // With region districts 2, 3, 5 and her ids 1, 2, 3, 4, the ticks start as 2 and 3. Ids 1
      // and 4 are left out here and come back in newDistrictList on save.
      onValue: (loaded) => setSelection(initialSelection(loaded.choice, professionalDistricts)),
      // Without the region's list there is nothing to tick and nothing to merge, so the sheet goes
      // away after the toast.
      onError: () => {
        showToast(READ_FAILED);
        onClose();
      },
    },
  );
  // Turns "not loaded" into null, the one value that the write, the busy flag and the rendering
  // test for.
  const region = load.value ?? null;

  // The write sends the full list, so districts outside this region must be in it to survive. With
  // her ids 1, 2, 3, 4, region ids 2, 3, 5 and ticks 3, 5, the list sent is 1, 4, 3, 5.
  const write = useAction({
    what: 'districts write',
    // Until the region has loaded this evaluates to false and no request is made, since the merge
    // needs the region's ids to know which of her districts to replace.
    write: async () =>
      region !== null &&
      API.Professional.updateProfessionalDistricts(
        professionalId,
        newDistrictList(professionalDistricts, region.choice, selection),
      ),
    success: { type: 'success', text1: 'Lista de bairros atualizada.' },
    failure: problem('Não foi possível atualizar sua lista de bairros. Tente novamente.'),
    // The reload is requested first and not waited for. It gives the city screen the saved ids; a
    // sheet opened on the old ones would merge against an outdated list and could undo this save.
    onSuccess: () => {
      onSubmit();
      onClose();
    },
  });

  // One flag covers the region read, the running write and a missing region. It swaps the
  // checklist for the loader, which also takes the save button away during a write. The ticks stay
  // in state meanwhile, so they are still there if the write fails.
  const busy = load.loading || write.busy || region === null;
  // Used for closes the user asks for, which are dropped while busy. The load's onError and the
  // write's onSuccess call onClose directly, because this guard could still see a busy render at
  // that moment.
  const close = () => {
    if (!busy) onClose();
  };

  return (
    <Modal visible onClose={close}>
      <View style={styles.sheet} testID="city.region">
        {busy || region === null ? (
          <Loader size="large" padding testID="city.region.loading" />
        ) : (
          <>
            <Text large bold style={styles.centred}>
              {Helpers.region.regionCity(region.record)}
            </Text>
            <Divider />
            <Text bold testID="city.region.name">
              Região {Helpers.region.regionName(region.record) ?? ''}
            </Text>
            <Divider />
            <View style={styles.header}>
              <Text bold style={styles.grow}>
                {' Bairros'}
              </Text>
              <Pressable
                style={styles.line}
                onPress={() => setSelection((held) => toggleAll(held, region.choice))}
                accessibilityRole="checkbox"
                aria-checked={allSelected(selection, region.choice)}
                testID="city.region.all"
              >
                <Text>{' Selecionar todos'}</Text>
                <Divider vertical size={0.5} />
                <CheckMark
                  value={allSelected(selection, region.choice)}
                  testID="city.region.all.box"
                />
              </Pressable>
            </View>
            <Divider size={0.5} />
            <ScrollView style={styles.list}>
              {region.choice.districts.map((district) => (
                <Pressable
                  key={district.id}
                  style={[styles.line, styles.district]}
                  onPress={() => setSelection((held) => toggleEntry(held, district.id))}
                  accessibilityRole="checkbox"
                  aria-checked={selection.includes(district.id)}
                  testID={`city.region.district.${district.id}`}
                >
                  <Text bold style={styles.grow}>
                    {district.name}
                  </Text>
                  <CheckMark
                    value={selection.includes(district.id)}
                    testID={`city.region.district.${district.id}.box`}
                  />
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.rule} />
            <Text testID="city.region.count">
              <Text bold>{String(selection.length)}</Text>
              {' de '}
              <Text bold>{String(region.choice.ids.length)}</Text>
              {' bairros selecionados.'}
            </Text>
            <Divider />
            <View style={styles.buttons}>
              <Button
                text="voltar"
                onPress={close}
                disabled={busy}
                style={styles.grow}
                testID="city.region.back"
              />
              <Divider vertical />
              <Button
                primary
                text="atualizar bairros"
                onPress={() => void write.run()}
                style={styles.grow}
                testID="city.region.save"
              />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The height limit on the list makes only the districts scroll, so the count and the buttons below
 * stay in view for a long region.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  centred: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  list: { maxHeight: 300 },
  district: { backgroundColor: palette.band, padding: 10, borderRadius: 4, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule, marginVertical: 8 },
  buttons: { flexDirection: 'row' },
});
