/*
 * Draws one offer as a pressable card and keeps whether its modal is open. Acceptance is worked
 * out on each render from the offer and the signed-in professional's id, then steers the card's
 * border, banner and footer and is handed on to the modal. Card and modal therefore agree on which
 * action is possible. The card itself writes nothing: the modal does, and calls onSubmit after a
 * success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/basics';
import { ViewCard } from '../../../ui/containers';
import { theme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { useProfessionalId } from '../../session/useProfessionalId';
import { decision, isAccepted } from './offerDecision';
import { OfferCardModal } from './OfferCardModal';
import { AcceptedBanner, OfferDetails } from './OfferParts';
import type { Offer, OfferKind } from './offersLists';

export interface OfferCardProps {
  kind: OfferKind;
  offer: Offer;
  /** Runs after a successful accept or withdrawal: the reload of the current tab. */
  onSubmit: () => void;
  /**
   * Prefix for the ids inside the card and its modal: "offers.single.7" leads to
   * "offers.single.7.footer" and, through the modal, "offers.single.7.modal.submit".
   */
  testID: string;
}

/** One offer of either kind; the whole card opens its modal. */
export function OfferCard({ kind, offer, onSubmit, testID }: OfferCardProps) {
  // Held per card, so opening one modal leaves the others closed. Only the modal's onClose sets it
  // back to false; a successful submit just calls onSubmit.
  const [open, setOpen] = useState(false);
  // Drawn afresh each time, so a reloaded list shows the new state at once.
  const accepted = isAccepted(offer, useProfessionalId());
  // For a single offer not yet accepted, waitingList is null and the footer holds only "Aceitar
  // oferta". Once accepted, the waiting-list text and a thin rule come above "Remover interesse".
  const texts = decision(kind, accepted);
  return (
    <>
      <ViewCard
        style={[styles.card, accepted && styles.accepted]}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {accepted && <AcceptedBanner testID={`${testID}.accepted`} />}
        <OfferDetails kind={kind} offer={offer} noun="limpeza" testID={testID} />
        <View style={styles.footer} testID={`${testID}.footer`}>
          {texts.waitingList !== null && (
            <>
              <Text small style={styles.centred} testID={`${testID}.waitingList`}>
                {texts.waitingList}
              </Text>
              <View style={styles.rule} />
            </>
          )}
          <Text bold style={styles.centred} testID={`${testID}.action`}>
            {texts.footer}
          </Text>
        </View>
      </ViewCard>
      <OfferCardModal
        kind={kind}
        offer={offer}
        accepted={accepted}
        visible={open}
        onClose={() => setOpen(false)}
        onSubmit={onSubmit}
        testID={`${testID}.modal`}
      />
    </>
  );
}

/**
 * The footer's negative margins stretch it 16 to each side and 12 downwards, and the card's hidden
 * overflow cuts off whatever passes its edge. The accepted banner uses the same 16 and 12 at the
 * top, so change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, overflow: 'hidden' },
  accepted: { borderWidth: 2, borderColor: theme.colors.primary.main },
  footer: {
    backgroundColor: theme.colors.default.main,
    marginHorizontal: -16,
    marginBottom: -12,
    marginTop: 12,
    padding: 10,
  },
  centred: { textAlign: 'center', color: theme.colors.default.color },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.surface, marginVertical: 8 },
});
