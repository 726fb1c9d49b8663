/*
 * Lists the cities a professional serves, each with its count of districts, and opens a city's
 * districts on press. The list is read once on mount and passed through servedCities. Navigation
 * comes from a hook because the component receives no props from the screen around it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { API, Helpers } from '../../../core';
import { Divider, Loader, Text } from '../../../ui/basics';
import { ViewCard } from '../../../ui/containers';
import { palette } from '../../../ui/theme/palette';
import { useLoad } from '../../backend';
import type { AccountMenuStackParams } from '../../navigation/routes';
import { useProfessionalId } from '../../session/useProfessionalId';
import { servedCities } from './coverage';
import { CoverageLine } from './CoverageLine';

/**
 * Stands for both outcomes without cities: an empty answer and a failed read.
 */
export function EmptyList() {
  return (
    <ViewCard style={styles.card} testID="districts.cities.empty">
      <Text>Você ainda não atende nenhuma cidade.</Text>
    </ViewCard>
  );
}

/** The cities she serves, as the backend counts them; each opens its districts. */
export function WorkingCities() {
  const professionalId = useProfessionalId();
  // The type argument makes the compiler check the route name and its cityId param.
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  // A failure shows the empty text, without a toast.
  const { value, loading } = useLoad(
    async () => servedCities(await API.Professional.cityCoverage(professionalId)),
    { when: 'mount', what: 'served cities' },
  );
  // There is no value while loading or after a failure. The loading test below comes first, so the
  // empty card does not appear before the answer does.
  const cities = value ?? [];

  // A Fragment carries the key because a city can yield two siblings. The divider precedes every
  // city but the first, which leaves none after the last.
  return (
    <View testID="districts.cities">
      <Text large bold>
        Cidades que atendo
      </Text>
      <Divider />
      {loading ? (
        <Loader testID="districts.cities.loading" />
      ) : cities.length === 0 ? (
        <EmptyList />
      ) : (
        cities.map((city, index) => (
          <Fragment key={String(city.id)}>
            {index > 0 && <Divider />}
            <CoverageLine
              name={Helpers.district.cityCoverageName(city)}
              districts={Helpers.district.cityCoverageDistricts(city)}
              onPress={() =>
                navigation.navigate('account-menu.districts.cities.city', { cityId: city.id })
              }
              testID={`districts.cities.${String(city.id)}`}
            />
          </Fragment>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
});
