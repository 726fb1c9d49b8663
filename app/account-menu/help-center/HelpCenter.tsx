import { FlatList, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader } from '../../../ui/basics';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Header } from './Header';
import { MainTopic } from './MainTopic';
import { useHelpPage } from './useHelpPage';

const Spacer = () => <Divider />;

/** The main topics; the whole page comes from the backend. */
export function HelpCenter({ navigation }: AccountMenuScreenProps<'account-menu.help-center'>) {
  const load = useHelpPage(() => API.HelpCenter.mainTopics(), 'help centre', navigation);
  const page = load.value;
  if (load.loading || !page) return <Loader padding />;
  return (
    <View style={styles.screen} testID="account-menu.help-center">
      <Header page={page} />
      <FlatList
        data={page.topics}
        keyExtractor={(topic) => topic.id}
        renderItem={({ item }) => <MainTopic topic={item} />}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 24 },
});
