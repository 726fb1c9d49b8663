/*
 * Draws her ratings as one scrolling list that grows a page at a time. usePagedLoad starts on
 * mount, calls fetchPage with a link and joins the answer to the items it holds through append;
 * LoadMore in the footer is given the same list object and asks for the next page. A page that
 * fails shows a toast and leaves the cards already loaded in place.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { Divider } from '../../../ui/Divider';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { append, pageOf, usePagedLoad } from '../../backend';
import { LoadMore } from '../../LoadMore';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { FeedbackCard } from './FeedbackCard';
import { FEEDBACKS_FAILED } from './performanceView';

/**
 * A null link asks for the first page; after that the link is the one the previous answer gave.
 */
const fetchPage = async (link: string | null) =>
  pageOf('feedbacks')(await API.Feedbacks.feedbacks(link));

const renderItem = ({ item }: { item: ApiRecord }) => <FeedbackCard feedback={item} />;

function EmptyList() {
  return (
    <View testID="performance.allFeedbacks.empty">
      <Text large style={styles.centred}>
        Você ainda não possui avaliações escritas.
      </Text>
      <Text style={styles.centred}>
        Quando você realizar as suas limpezas e receber avaliações escrita exibiremos elas aqui.
      </Text>
    </View>
  );
}

/** Every rating she received, newest first, 25 a page. */
export function AllFeedbacks(_props: AccountMenuScreenProps<'account-menu.performance.feedbacks'>) {
  // Items start as an empty array, so FlatList has a list to draw before the first answer.
  const list = usePagedLoad<ApiRecord, ApiRecord[]>({
    when: 'mount',
    what: 'all feedbacks',
    fetchPage,
    merge: append,
    empty: [],
    failed: () => showToast(FEEDBACKS_FAILED),
  });
  // The footer is a new element on each render, so the list renders again with the screen; rows
  // are spared by the memo in FeedbackCard while their item stays the same object.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={(feedback) => textOf(feedback.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={
        <>
          <Divider />
          <LoadMore list={list} testID="performance.allFeedbacks" />
          <Divider />
        </>
      }
      testID="performance.allFeedbacks"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: 24 },
  centred: { textAlign: 'center' },
});
