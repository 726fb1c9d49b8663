/*
 * Shows one offer in a sheet and runs the write that accepts it or withdraws the acceptance. The
 * kind and the accepted flag go through decision, which yields the button, the explanation, the
 * toast and the backend call as one set. The write's busy state feeds the sheet and also blocks
 * closing. After a success control goes back to the owner through onSubmit.
 */
import { StyleSheet } from 'react-native';

import { Helpers } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { Divider, Text } from '../../../ui/basics';
import { ActionSheet } from '../../ActionSheet';
import { useAction } from '../../backend';
import { DECISION_FAILED, decision, offerKind } from './offerDecision';
import { OfferDetails } from './OfferParts';
import type { Offer, OfferKind } from './offersLists';

export interface OfferCardModalProps {
  kind: OfferKind;
  offer: Offer;
  /**
   * Comes from the card and is not worked out again here; it alone decides between accepting and
   * withdrawing.
   */
  accepted: boolean;
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  testID: string;
}

/** The offer in full, with the one action it allows: accept, or withdraw an acceptance. */
export function OfferCardModal({
  kind,
  offer,
  accepted,
  visible,
  onClose,
  onSubmit,
  testID,
}: OfferCardModalProps) {
  const texts = offerKind(kind);
  const choice = decision(kind, accepted);
  const action = useAction({
    what: accepted ? `${kind} offer withdrawal` : `${kind} offer acceptance`,
    // The key is read when the write runs. It is the offer's key, not the order_id by which the
    // list names single offers.
    write: () => choice.write(textOf(Helpers.offers.key(offer))),
    success: choice.success,
    failure: DECISION_FAILED,
    // The reload replaces the list, and this modal with it.
    onSuccess: () => onSubmit(),
  });
  // A request to close is dropped while the write is running, so the sheet stays up until the
  // outcome is known.
  const close = () => {
    if (!action.busy) onClose();
  };

  return (
    <ActionSheet
      visible={visible}
      onClose={close}
      heading={
        <Text h1 bold style={styles.centred}>
          {texts.title}
        </Text>
      }
      busy={action.busy}
      action={{
        text: choice.button,
        primary: choice.role === 'primary',
        danger: choice.role === 'danger',
        onPress: () => void action.run(),
        testID: `${testID}.submit`,
      }}
      backText="voltar"
      testID={testID}
      stretched
    >
      <OfferDetails kind={kind} offer={offer} noun={texts.modalNoun} testID={testID} />
      <Divider />
      <Text small style={styles.centred} testID={`${testID}.explanation`}>
        {choice.explanation}
      </Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
