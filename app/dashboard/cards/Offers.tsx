/*
 * Loads two offer lists, stores their summed count in the dashboard state and shows it beside a
 * line that depends on the account. The number, the line and whether the card opens all come from
 * the stored count, not from the response. While a load runs, a loader replaces the content and a
 * press does nothing.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader, Text } from '../../../ui/basics';
import { useLoad } from '../../backend';
import { CoreContext } from '../../session/CoreContext';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { MenuCard } from './MenuCard';
import { offerCount, offersLine, offersOpen } from './offersCard';

/** The number of open offers, counted again on every focus of the dashboard. */
export function Offers() {
  const [{ isAccountActive }] = useContext(CoreContext);
  const [{ offers }, { setOffers }] = useDashboard();
  const openAccountMenu = useOpenAccountMenu();
  // Anything but a literal true, such as a flag that is still undefined, counts as not active.
  const active = isAccountActive === true;

  // On a failure the count keeps its last value.
  const { loading } = useLoad(
    async () => {
      // The requests run in sequence: if either fails, nothing is stored, so a partial sum is
      // never shown. One single offer and a null subscription list give 1 + 0 = 1.
      const single = offerCount(await API.Offers.getSingleOffers());
      const subscription = offerCount(await API.Offers.getSubscriptionOffers());
      await setOffers(single + subscription);
    },
    { when: 'focus', what: 'offers count', startLoading: false },
  );

  return (
    <MenuCard
      opens={!loading && offersOpen(active, offers)}
      onOpen={() => openAccountMenu('account-menu.cleaning-offers')}
      testID="dashboard.offers"
    >
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.row}>
          <Text large bold testID="dashboard.offers.count">
            {String(offers)}
          </Text>
          <Divider vertical />
          <View style={styles.texts}>
            <Text bold>Oferta(s) de limpezas</Text>
            <Text small testID="dashboard.offers.line">
              {offersLine(active, offers)}
            </Text>
          </View>
        </View>
      )}
    </MenuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
