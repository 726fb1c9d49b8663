/*
 * Draws one city's page from a single load that yields the city's regions together with the
 * professional's district ids. The heading and price card take their name from the regions, and
 * each region becomes a pressable coverage line. Pressing a line stores that region's id, which
 * mounts the checklist sheet with the loaded ids. A successful save there reloads the city, so the
 * lines and the next sheet work from a new read.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { API, Helpers, type Id } from '../../../../core';
import { Divider, Loader, Text } from '../../../../ui/basics';
import { useLoad } from '../../../backend';
import type { AccountMenuScreenProps } from '../../../navigation/routes';
import { useProfessionalId } from '../../../session/useProfessionalId';
import { showToast } from '../../../showToast';
import { READ_FAILED } from '../readFailed';
import { CoverageLine } from '../CoverageLine';
import { CityPricing } from './CityPricing';
import { readCity } from './districtChoice';
import { UpdateDistricts } from './UpdateDistricts';

/** One city: its regions with what she covers of each, and her fee there. */
export function Cities({
  navigation,
  route,
}: AccountMenuScreenProps<'account-menu.districts.cities.city'>) {
  const { cityId } = route.params;
  const professionalId = useProfessionalId();
  // Null means no sheet is open. Only the id is held, because the sheet reads the region's record
  // itself.
  const [regionId, setRegionId] = useState<Id | null>(null);

  // readCity rejects when either answer is unreadable, so the page never shows regions without the
  // district ids that a save is built from.
  const city = useLoad(() => readCity(API.Professional, professionalId, cityId), {
    when: 'mount',
    what: 'city districts',
    onError: () => {
      showToast(READ_FAILED);
      navigation.goBack();
    },
  });

  // This early return replaces the whole page, an open sheet included, whenever a load is running.
  // It also covers a failed first load, which leaves no value to draw.
  if (city.loading || city.value === undefined) {
    return <Loader size="large" padding testID="city.loading" />;
  }
  // districtIds spans every city, not just this one, and the sheet needs it whole to write the
  // list back.
  const { regions, districtIds } = city.value;
  const cityName = Helpers.district.regionCityCoverageName(regions);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="city">
      <Text large bold style={styles.centred} testID="city.name">
        {cityName}
      </Text>
      <Divider />
      <CityPricing cityName={cityName} cityId={cityId} />
      <Divider size={2} />
      {regions.coverage.map((region, index) => (
        <Fragment key={String(region.id)}>
          {index > 0 && <Divider />}
          <CoverageLine
            name={Helpers.district.regionCoverageName(region) ?? ''}
            districts={Helpers.district.regionCoverageDistricts(region)}
            onPress={() => setRegionId(region.id)}
            testID={`city.regions.${String(region.id)}`}
          />
        </Fragment>
      ))}
      {regionId !== null && (
        <UpdateDistricts
          regionId={regionId}
          professionalDistricts={districtIds}
          onClose={() => setRegionId(null)}
          onSubmit={() => void city.reload()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  centred: { textAlign: 'center' },
});
