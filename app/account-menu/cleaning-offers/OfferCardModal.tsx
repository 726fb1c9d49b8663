import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../core';
import { Button, Divider, Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { useAction } from '../../backend';
import type { OfferCardModalProps } from './OfferCard';
import { DECISION_FAILED, decision, offerKind, type OfferKind } from './offerDecision';
import { OfferLines, OfferNotices, OfferPlace, TypeBadge } from './OfferParts';

/** The offer in full, with the one action it allows: accept, or withdraw an acceptance. */
export function OfferCardModal({
  kind,
  offer,
  accepted,
  visible,
  onClose,
  onSubmit,
  testID,
}: OfferCardModalProps & { kind: OfferKind; testID: string }) {
  const texts = offerKind(kind);
  const choice = decision(kind, accepted);
  const action = useAction({
    what: accepted ? `${kind} offer withdrawal` : `${kind} offer acceptance`,
    write: () => choice.write(String(Helpers.offers.key(offer) ?? '')),
    success: choice.success,
    failure: DECISION_FAILED,
    // The reload replaces the list, and this modal with it.
    onSuccess: () => onSubmit(),
  });
  const close = () => {
    if (!action.busy) onClose();
  };

  return (
    <Modal visible={visible} onClose={close}>
      <View style={styles.sheet} testID={testID}>
        <Text h1 bold style={styles.centred}>
          {texts.title}
        </Text>
        <Divider />
        <OfferPlace offer={offer} testID={testID} />
        {kind === 'subscription' && <TypeBadge offer={offer} testID={`${testID}.type`} />}
        <OfferLines kind={kind} offer={offer} testID={testID} />
        <OfferNotices offer={offer} noun={texts.modalNoun} testID={`${testID}.notice`} />
        <Divider />
        <Text small style={styles.centred} testID={`${testID}.explanation`}>
          {choice.explanation}
        </Text>
        <Divider />
        <View style={styles.buttons}>
          <Button
            text="voltar"
            onPress={close}
            disabled={action.busy}
            style={styles.button}
            testID={`${testID}.back`}
          />
          <Divider vertical />
          <Button
            text={choice.button}
            primary={choice.role === 'primary'}
            danger={choice.role === 'danger'}
            loading={action.busy}
            onPress={() => void action.run()}
            style={styles.button}
            testID={`${testID}.submit`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
