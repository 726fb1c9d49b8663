import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader, Text, ViewCard } from '../../../ui/basics';
import { useTheme } from '../../../ui/theme';
import { logFailure } from '../../logFailure';
import { CoreContext } from '../../session/CoreContext';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { offerCount, offersLine, offersOpen } from './offersCard';

/** The number of open offers, counted again on every focus of the dashboard. */
export function Offers() {
  const theme = useTheme();
  const [{ isAccountActive }] = useContext(CoreContext);
  const [{ offers }, { setOffers }] = useDashboard();
  const [loading, setLoading] = useState(false);
  const openAccountMenu = useOpenAccountMenu();
  const active = isAccountActive === true;

  useFocusEffect(
    useCallback(() => {
      (async () => {
        setLoading(true);
        try {
          const single = offerCount(await API.Offers.getSingleOffers());
          const subscription = offerCount(await API.Offers.getSubscriptionOffers());
          await setOffers(single + subscription);
        } catch (error) {
          // The count keeps its last value.
          logFailure('offers count', error);
        }
        setLoading(false);
      })();
    }, [setOffers]),
  );

  const opens = offersOpen(active, offers);
  return (
    <ViewCard
      style={styles.card}
      onPress={() => {
        if (!loading && opens) openAccountMenu('account-menu.cleaning-offers');
      }}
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
          {opens ? (
            <MaterialIcons
              name="keyboard-arrow-right"
              size={24}
              color={theme.text.default}
              testID="dashboard.offers.arrow"
            />
          ) : null}
        </View>
      )}
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
