import { FlatList, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader } from '../../../ui/basics';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import { Header } from './Header';
import { HELP_FAILED, helpPage } from './helpDocument';
import { MainTopic } from './MainTopic';

const Spacer = () => <Divider />;

/** The main topics; the whole page comes from the backend. */
export function HelpCenter({ navigation }: AccountMenuScreenProps<'account-menu.help-center'>) {
  const load = useLoad(async () => helpPage(await API.HelpCenter.mainTopics()), {
    when: 'mount',
    what: 'help centre',
    onError: () => {
      navigation.goBack();
      showToast(problem(HELP_FAILED));
    },
  });
  const page = load.value;
  if (load.loading || !page) return <Loader padding />;
  return (
    <View style={styles.screen} testID="account-menu.help-center">
      <Header
        upperHeader={page.upperHeader}
        header={page.header}
        headerIcon={page.headerIcon}
        subHeader={page.subHeader}
      />
      <FlatList
        data={page.topics}
        keyExtractor={(topic) => topic.id}
        renderItem={({ item }) => <MainTopic id={item.id} topic={item} />}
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
