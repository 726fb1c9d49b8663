/*
 * Holds the pieces that the offer card and its modal are built from. OfferDetails puts the place,
 * the lines and the notices in order, while offerDecision supplies the content of the lines and
 * notices and the core helpers format the rest. Nothing here keeps state: each part draws only
 * from the props it gets.
 */
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../core';
import { Divider, Text } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { theme } from '../../../ui/theme';
import { notices, offerLines } from './offerDecision';
import type { Offer, OfferKind } from './offersLists';

/**
 * What the card and the modal both show of an offer: its place, a subscription's
 * type, its lines and its notices, which speak of the offer by `noun`.
 */
export function OfferDetails({
  kind,
  offer,
  noun,
  testID,
}: {
  kind: OfferKind;
  offer: Offer;
  /**
   * The card passes "limpeza" for both kinds, while the modal passes the kind's own noun, so a
   * subscription's notice ends in "nessa limpeza." on the card and "nessa assinatura." in the
   * modal.
   */
  noun: string;
  testID: string;
}) {
  return (
    <>
      <OfferPlace offer={offer} testID={testID} />
      {kind === 'subscription' && <TypeBadge offer={offer} testID={`${testID}.type`} />}
      <OfferLines kind={kind} offer={offer} testID={testID} />
      <OfferNotices offer={offer} noun={noun} testID={`${testID}.notice`} />
    </>
  );
}

/** The city with its state, and the district under it. */
function OfferPlace({ offer, testID }: { offer: Offer; testID: string }) {
  // A missing district leaves the word "Bairro" standing with nothing after it.
  return (
    <View>
      <Text bold large testID={`${testID}.city`}>
        {Helpers.offers.city(offer)}
      </Text>
      <Text mediumBold testID={`${testID}.district`}>
        Bairro {Helpers.offers.district(offer) ?? ''}
      </Text>
    </View>
  );
}

/**
 * Drawn by the card only when the offer is accepted. Its negative margins pull it 16 to each side
 * and 12 up, so it reaches past the content around it.
 */
export function AcceptedBanner({ testID }: { testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text bold style={styles.bannerText}>
        OFERTA ACEITA
      </Text>
    </View>
  );
}

function TypeBadge({ offer, testID }: { offer: Offer; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text small bold style={styles.badgeText}>
        {Helpers.offers.subscriptionType(offer)}
      </Text>
    </View>
  );
}

/**
 * A price follows its text in brackets, and a null price leaves the brackets out too. Only the
 * duration line of a single offer can carry one, since offerLines sets null everywhere else. The
 * opening bracket is a string expression because JSX would trim the space before it at the start
 * of a line.
 */
function OfferLines({ kind, offer, testID }: { kind: OfferKind; offer: Offer; testID: string }) {
  return (
    <View>
      {offerLines(kind, offer).map((line) => (
        <View key={line.id} style={styles.line}>
          <Icon name={line.icon} size={18} color={theme.text.default} />
          <Divider vertical size={0.5} />
          <Text testID={`${testID}.${line.id}`} style={styles.lineText}>
            {line.text}
            {line.price !== null && (
              <>
                {' ('}
                <Text bold>{line.price}</Text>)
              </>
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An offer that needs neither products nor MEI gives an empty list, and nothing is drawn. The
 * notice's role picks the background and the text colour from the same theme entry, and the inner
 * bold text repeats that colour for the stressed word.
 */
function OfferNotices({ offer, noun, testID }: { offer: Offer; noun: string; testID: string }) {
  return (
    <>
      {notices(offer, noun).map((notice) => (
        <View
          key={notice.id}
          style={[styles.notice, { backgroundColor: theme.colors[notice.role].main }]}
          testID={`${testID}.${notice.id}`}
        >
          <Text small style={{ color: theme.colors[notice.role].color }}>
            {notice.lead}
            <Text small bold style={{ color: theme.colors[notice.role].color }}>
              {notice.bold}
            </Text>
            {notice.tail}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: theme.colors.primary.main,
    paddingVertical: 4,
    marginHorizontal: -16,
    marginTop: -12,
    marginBottom: 8,
  },
  bannerText: { textAlign: 'center', color: theme.colors.primary.color },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.happening.main,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginVertical: 6,
  },
  badgeText: { textAlign: 'center', color: theme.colors.happening.color },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { flex: 1 },
  notice: { marginTop: 8, padding: 8, borderRadius: 4 },
});
