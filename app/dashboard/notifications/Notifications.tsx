import { memo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { Divider, Loader, Text, ViewPage } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import { append, pageOf, usePagedLoad } from '../../backend';
import type { AuthorizedScreenProps } from '../../navigation/routes';
import { notificationEntry, notificationKey } from './notificationEntry';

const MASCOT = require('../../../assets/imgs/lumie.png');

const notificationsPage = pageOf('notifications');
const NONE: ApiRecord[] = [];

// Pages are appended, so a notification keeps its record and its entry is drawn once.
const Entry = memo(function Entry({ record, id }: { record: ApiRecord; id: string }) {
  const entry = notificationEntry(record);
  return (
    <View style={styles.entry} testID={`notifications.entry.${id}`}>
      <Image source={MASCOT} style={styles.mascot} />
      <Divider vertical />
      <View style={styles.column}>
        <Text small bold>
          {entry.title}
        </Text>
        <Text small>{entry.message}</Text>
        <Text small testID={`notifications.entry.${id}.when`}>
          {entry.when}
        </Text>
      </View>
    </View>
  );
});

const Rule = () => <View style={styles.rule} />;

/** The professional's notifications, newest first, page after page as she scrolls. */
export function Notifications(_props: AuthorizedScreenProps<'notifications'>) {
  // Failures are silent: what is listed stays, and the next end reached tries again.
  const list = usePagedLoad({
    when: 'mount',
    what: 'notifications list',
    fetchPage: async (link) => notificationsPage(await API.Notifications.index(link)),
    merge: append<ApiRecord>,
    empty: NONE,
  });
  const loading = list.loading || list.loadingMore;

  return (
    <ViewPage style={styles.page} testID="notifications">
      <FlatList
        // Nothing in the list takes focus: the list itself does, so keys can scroll it.
        focusable
        data={list.items}
        keyExtractor={notificationKey}
        renderItem={({ item, index }) => <Entry record={item} id={notificationKey(item, index)} />}
        ItemSeparatorComponent={Rule}
        ListFooterComponent={loading ? <Loader padding /> : null}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        testID="notifications.list"
      />
    </ViewPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mascot: { width: 60, height: 60, borderRadius: 30 },
  column: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule },
});
