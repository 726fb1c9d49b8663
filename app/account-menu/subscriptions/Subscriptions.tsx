/*
 * Draws the professional's subscriptions as a sectioned list that loads more cancelled ones as the
 * user scrolls. The paged load runs on mount, merges each page into the two sections and reports
 * failures as a toast. Scroll events pass through a gate that decides, by platform, when the next
 * page is asked for. Pressing a card opens the detail screen with the subscription's id.
 */
import { useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { platformName } from '../../../platform/platform';
import { Divider, Loader, Text } from '../../../ui/basics';
import { SubscriptionCardList } from '../../../ui/SubscriptionCardList';
import { palette } from '../../../ui/theme/palette';
import { usePagedLoad } from '../../backend';
import { useLatest } from '../../backend/useLatest';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import {
  EMPTY_TEXT,
  endReachedGate,
  LOAD_FAILED,
  mergeSections,
  noSections,
  shownSections,
  showsEmpty,
  subscriptionPages,
} from './subscriptionSections';

/**
 * Built once for the module, so each render hands the paged load the same function.
 */
const fetchPage = subscriptionPages(API.Subscription);

/** The active subscriptions, then the cancelled and paused ones page by page. */
export function Subscriptions({
  navigation,
}: AccountMenuScreenProps<'account-menu.subscriptions'>) {
  const list = usePagedLoad({
    when: 'mount',
    what: 'subscriptions list',
    fetchPage,
    merge: mergeSections,
    empty: noSections,
    // The same message covers whichever read failed; the error itself is not shown to the user.
    failed: () => showToast(problem(LOAD_FAILED)),
  });
  const { loadMore } = list;
  // Only a held next link is followed: after a failed first load the end of the empty list
  // asks for nothing, and only a pull-to-refresh reads the list again.
  const next = useLatest(list.next);
  // The initializer runs once, so the gate's reached mark survives re-renders. Its callback closes
  // over the first render's values, which is why the link is read through next.current: a plain
  // list.next would stay at its first value. The loadMore it holds is also the first render's, so
  // that one has to keep working.
  const [gate] = useState(() =>
    endReachedGate(platformName() === 'web', () => {
      if (next.current !== null) loadMore();
    }),
  );
  // Covers the first load, a refresh and a further page alike. It drives the pull spinner and the
  // footer loader, and holds the empty text back until loading ends.
  const refreshing = list.loading || list.loadingMore;

  // Only the id travels in the route; the detail screen reads the subscription again by itself.
  const open = (subscription: ApiRecord) =>
    navigation.navigate('account-menu.subscriptions.subscription', {
      subscription: subscription.id,
    });

  return (
    <SectionList
      testID="subscriptions.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={shownSections(list.items)}
      keyExtractor={(subscription) => textOf(subscription.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text bold style={styles.header} testID={`subscriptions.section.${section.title}`}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <SubscriptionCardList
          subscription={item}
          targetUser="professional"
          onPress={() => open(item)}
          testID={`subscriptions.card.${item.id}`}
        />
      )}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void list.refresh()} />
      }
      onEndReachedThreshold={0.2}
      onEndReached={gate.onEndReached}
      onMomentumScrollEnd={gate.onMomentumScrollEnd}
      ListFooterComponent={
        refreshing ? <Loader padding testID="subscriptions.loading" /> : <Divider size={2} />
      }
      ListEmptyComponent={
        showsEmpty(list.items, refreshing) ? (
          <View style={styles.empty}>
            <Text large style={styles.centred} testID="subscriptions.empty">
              {EMPTY_TEXT}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Separator() {
  return <Divider />;
}

/**
 * The content's flexGrow lets it fill the list's height when there are few rows, which gives the
 * empty view's flex room to centre its text vertically.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.page },
  content: { padding: 24, flexGrow: 1 },
  header: { paddingVertical: 8 },
  empty: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
