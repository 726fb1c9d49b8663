/*
 * Shows the active cities under their states and opens a city's districts on press. The read on
 * mount passes through citySections, so the list receives its title-and-data sections ready made.
 * A failed read has no display of its own here: it raises a toast and leaves the screen.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { API } from '../../../../core';
import { textOf } from '../../../../core/formatters/read';
import { Divider, Loader, Text } from '../../../../ui/basics';
import { ViewCard } from '../../../../ui/containers';
import { Icon } from '../../../../ui/Icon';
import { theme } from '../../../../ui/theme';
import { palette } from '../../../../ui/theme/palette';
import { useLoad } from '../../../backend';
import type { AccountMenuScreenProps } from '../../../navigation/routes';
import { showToast } from '../../../showToast';
import { READ_FAILED } from '../readFailed';
import { citySections } from './citySections';

/** The platform's active cities by state; any of them opens its districts. */
export function Cities({ navigation }: AccountMenuScreenProps<'account-menu.districts.cities'>) {
  // Grouping inside the load does it once per read instead of on each render.
  const { value: sections, loading } = useLoad(async () => citySections(await API.City.index()), {
    when: 'mount',
    what: 'active cities',
    // Without the step back, a failure would leave an empty list under the title, which looks like
    // an answer with no cities.
    onError: () => {
      showToast(READ_FAILED);
      navigation.goBack();
    },
  });

  // `sections ?? []` covers a render after a failure, when loading has ended without a value. City
  // ids become text for keys and testIDs, but the route gets them as received.
  return (
    <View style={styles.screen} testID="cities">
      <Text large bold style={styles.title}>
        Cidades disponíveis
      </Text>
      {loading ? (
        <Loader size="large" testID="cities.loading" />
      ) : (
        <SectionList
          sections={sections ?? []}
          keyExtractor={(city) => String(city.id)}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <Text bold large style={styles.state} testID={`cities.state.${section.title}`}>
              {section.title}
            </Text>
          )}
          ItemSeparatorComponent={() => <Divider size={0.5} />}
          renderItem={({ item }) => (
            <ViewCard
              style={styles.card}
              onPress={() =>
                navigation.navigate('account-menu.districts.cities.city', { cityId: item.id })
              }
              testID={`cities.city.${String(item.id)}`}
            >
              <Text bold style={styles.name}>
                {textOf(item.display_name)}
              </Text>
              <Icon name="keyboard-arrow-right" size={24} color={theme.text.default} />
            </ViewCard>
          )}
        />
      )}
    </View>
  );
}

/**
 * `name` takes the free width and so pushes the arrow to the right edge. The padding in `list`
 * belongs to the scrolled content and moves with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  title: { textAlign: 'center' },
  list: { padding: 24 },
  state: { marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
