/*
 * Shows a card that reads the city's pricing on demand and hands the result to a modal. The load's
 * state doubles as the modal's state: a running read or a held value shows it, and clearing the
 * value closes it. A failed read shows a toast instead of prices.
 */
import { StyleSheet, View } from 'react-native';

import { API, type Id } from '../../../../core';
import { Divider, Text } from '../../../../ui/basics';
import { ViewCard } from '../../../../ui/containers';
import { Icon } from '../../../../ui/Icon';
import { theme } from '../../../../ui/theme';
import { palette } from '../../../../ui/theme/palette';
import { useLoad } from '../../../backend';
import { showToast } from '../../../showToast';
import { problem } from '../../../toast';
import { CityPricingModal } from './CityPricingModal';
import { pricedCity } from './districtChoice';

export interface CityPricingProps {
  cityName: string;
  cityId: Id;
}

/** The card that opens the city's price grid, fetched anew on every press. */
export function CityPricing({ cityName, cityId }: CityPricingProps) {
  // pricedCity throws inside the load, so an answer without a pricing object ends in onError just
  // like a failed request.
  const pricing = useLoad(async () => pricedCity(await API.City.getCityPricing(cityId)), {
    when: 'demand',
    what: 'city pricing',
    onError: () => showToast(problem('Não foi possível buscar a precificação da cidade.')),
  });
  // A press during a running read is dropped, so it can neither clear the value nor start a second
  // read.
  const open = () => {
    if (pricing.loading) return;
    // Cleared before the read, so a failed one leaves the modal closed.
    pricing.setValue(undefined);
    // Nothing waits for this promise: the modal follows pricing.loading and pricing.value, and
    // failures are reported by onError above.
    void pricing.reload();
  };

  return (
    <>
      <ViewCard style={styles.card} onPress={open} testID="city.pricingCard">
        <Icon name="monetization-on" size={28} color={theme.colors.primary.main} />
        <Divider vertical />
        <View style={styles.texts}>
          <Text>
            Precificação de <Text bold>{cityName}</Text>
          </Text>
          <Text small>Consulte os valores das limpezas.</Text>
        </View>
        <Icon name="keyboard-arrow-right" size={24} color={theme.text.default} />
      </ViewCard>
      <CityPricingModal
        city={pricing.value}
        loading={pricing.loading}
        onClose={() => pricing.setValue(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
