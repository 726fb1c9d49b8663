import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider } from '../../../ui/basics';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Coverage } from './Coverage';
import { WorkingCities } from './WorkingCities';

/**
 * Her service area: coverage and cities served, read once as the screen opens
 * (coming back from a city does not read them again).
 */
export function Districts({ navigation }: AccountMenuScreenProps<'account-menu.districts'>) {
  return (
    <View style={styles.screen} testID="districts">
      <ScrollView contentContainerStyle={styles.page}>
        <Coverage />
        <Divider size={3} />
        <WorkingCities />
      </ScrollView>
      <Button
        primary
        text="+ bairros"
        onPress={() => navigation.navigate('account-menu.districts.cities')}
        style={styles.more}
        testID="districts.more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last card for the floating button.
  page: { padding: 24, paddingBottom: 96 },
  more: { position: 'absolute', right: 24, bottom: 24 },
});
