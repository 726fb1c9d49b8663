/*
 * Lists a subscription's cycles as cards and opens a modal for the one that is pressed. The single
 * piece of state is the selected cycle: a card press sets it, the modal gets its id, and closing
 * the modal runs back through the same toggle. The redirect callbacks are only passed on; the
 * modal calls them and then closes.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '../basics';
import { CycleCardList } from '../CycleCardList';
import { CycleModal } from '../CycleModal';
import type { KitRecord, TargetUser } from '../Order/types';
import { palette } from '../theme/palette';

export interface CyclesProps {
  cycles: KitRecord[];
  targetUser: TargetUser;
  onRedirectOrder: (orderId: string) => void;
  onRedirectCheckout?: (cycleId: string) => void;
}

export function Cycles({ cycles, targetUser, onRedirectOrder, onRedirectCheckout }: CyclesProps) {
  // A cycle is selected exactly while its modal is wanted; clearing the
  // selection removes the modal, so each opening reads its cycle afresh.
  const [selected, setSelected] = useState<KitRecord | null>(null);

  // A selection is cleared whichever cycle is passed, and a cycle is taken only when none is
  // selected. The updater form reads the latest state, so two quick calls do not act on the same
  // old value.
  const handleToogleModalVisibility = (cycle?: KitRecord) => {
    setSelected((current) => (current ? null : (cycle ?? null)));
  };

  return (
    <View style={styles.section} testID="kit.cycles">
      <Text style={styles.title}>Ciclos da assinatura</Text>
      <Divider />
      {cycles.map((cycle) => (
        <Fragment key={cycle.id}>
          <CycleCardList
            cycle={cycle}
            targetUser={targetUser}
            onPress={() => handleToogleModalVisibility(cycle)}
          />
          <Divider />
        </Fragment>
      ))}
      {selected ? (
        <CycleModal
          visible
          cycleId={selected.id}
          onClose={() => handleToogleModalVisibility()}
          onRedirectOrder={onRedirectOrder}
          onRedirectCheckout={onRedirectCheckout}
          targetUser={targetUser}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 24, backgroundColor: palette.page },
  title: { fontWeight: '600', fontSize: 16 },
});
