/*
 * Draws the coverage section: a ring with the served percentage, the number of districts and a
 * card of advice. One backend read on mount goes through coverageRecord, and both cards draw from
 * the resulting record. The colour named by its alert picks the theme role that tints the ring,
 * the advice icon and the advice message alike.
 */
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader, Text } from '../../../ui/basics';
import { ViewCard } from '../../../ui/containers';
import { Icon, type IconName } from '../../../ui/Icon';
import { theme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { useLoad } from '../../backend';
import { useProfessionalId } from '../../session/useProfessionalId';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import { coverageRecord } from './coverage';
import { CoverageRing } from './CoverageRing';

/** How much of her cities she serves, with the advice of its band. */
export function Coverage() {
  const professionalId = useProfessionalId();
  // The conversion runs inside the load callback, so an exception thrown by coverageRecord rejects
  // the same promise as a failed request.
  const { value: coverage, loading } = useLoad(
    async () => coverageRecord(await API.Professional.districtCoverage(professionalId)),
    {
      when: 'mount',
      what: 'districts coverage',
      // A failure is told twice: by this toast, and by the text that stays in the card once
      // loading ends without a record.
      onError: () =>
        showToast(problem('Não foi possível buscar algumas informações. Tente novamente.')),
    },
  );
  // The alert's colour is a key such as 'danger', 'waiting' or 'success', not a colour value. The
  // role is null until there is a record, hence the `coverage && role` tests below.
  const role = coverage ? theme.colors[coverage.coverageAlert.color] : null;

  // The advice card repeats the ring's condition because it sits outside the first card; it is
  // left out while loading and after a failure. A record without a total shows 0 districts.
  return (
    <View testID="districts.coverage">
      <Text large bold>
        Minha área de cobertura
      </Text>
      <Divider />
      <ViewCard style={styles.card}>
        {loading ? (
          <Loader testID="districts.coverage.loading" />
        ) : coverage && role ? (
          <View style={styles.row}>
            <CoverageRing
              percentage={coverage.percentage}
              color={role.main}
              testID="districts.coverage.ring"
            />
            <Divider vertical size={2} />
            <View style={styles.texts}>
              <Text large mediumBold>
                Das cidades que atendo
              </Text>
              <Text small testID="districts.coverage.total">
                <Text small bold>
                  {String(coverage.totalDistricts ?? 0)}
                </Text>{' '}
                bairros cadastrados.
              </Text>
            </View>
          </View>
        ) : (
          <Text testID="districts.coverage.failed">
            Não foi possível calcular a sua taxa de cobertura.
          </Text>
        )}
      </ViewCard>
      {!loading && coverage && role && (
        <>
          <Divider />
          <ViewCard style={styles.card} testID="districts.coverage.advice">
            <View style={styles.row}>
              <Icon
                name={coverage.coverageAlert.icon as IconName}
                size={28}
                color={role.main}
                testID={`districts.coverage.advice.${coverage.coverageAlert.color}`}
              />
              <Divider vertical />
              <View style={styles.texts}>
                <Text bold style={{ color: role.main }} testID="districts.coverage.advice.message">
                  {coverage.coverageAlert.message}
                </Text>
                <Text small>{coverage.coverageAlert.subMessage}</Text>
              </View>
            </View>
          </ViewCard>
        </>
      )}
    </View>
  );
}

/**
 * `texts` takes the width that the ring or icon leaves in the row, so long messages wrap instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
