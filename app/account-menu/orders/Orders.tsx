/*
 * Shows the cleanings in month sections and loads further pages as the end of the list comes near.
 * The paged loader owns the items and merges each page into the sections, which are turned into
 * rows for the list. Chip presses change the selection at once but reload through a delayed
 * refresh, while a pull reloads immediately. The selection lives both in state, for drawing the
 * chips, and in a ref, for building requests, and the two must change together.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { Divider, Loader, Text } from '../../../ui/basics';
import { OrderCardList } from '../../../ui/OrderCardList';
import { palette } from '../../../ui/theme/palette';
import { usePagedLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import { toggleEntry } from '../../toggleEntry';
import { Empty } from './Empty';
import { Filter } from './Filter';
import {
  createFilterRefresh,
  DEFAULT_FILTERS,
  fetchOrdersPage,
  hasSections,
  mergeSections,
  sectionRows,
  type Sections,
} from './ordersList';

/**
 * Kept outside the component so that the loader gets the same empty object on each render.
 */
const EMPTY: Sections = {};

// Cards take a stable handler, so a new page draws only its own cards.
const OrderRow = memo(function OrderRow({
  order,
  onOpen,
}: {
  order: ApiRecord;
  onOpen(order: ApiRecord): void;
}) {
  return (
    <OrderCardList
      order={order}
      targetUser="professional"
      onPress={() => onOpen(order)}
      testID={`orders.order.${order.id}`}
    />
  );
});

/** All the professional's cleanings, latest first, by month, filtered by status chips. */
export function Orders({ navigation }: AccountMenuScreenProps<'account-menu.orders'>) {
  const [selected, setSelected] = useState<readonly string[]>(DEFAULT_FILTERS);
  // The first page reads the chips of the moment it is asked for, which may be before a render.
  const selectedNow = useRef(selected);
  // The lazy initializer makes one refresh timer for the life of the screen; a new one per render
  // would lose track of a reload already waiting.
  const [filterRefresh] = useState(() => createFilterRefresh());
  // Leaving the screen cancels a waiting reload, which would otherwise send a request for a list
  // that is gone.
  useEffect(() => () => filterRefresh.cancel(), [filterRefresh]);

  const list = usePagedLoad<ApiRecord, Sections>({
    when: 'mount',
    what: 'cleanings list',
    fetchPage: (link) => fetchOrdersPage(API.Order.index, link, selectedNow.current),
    merge: mergeSections,
    empty: EMPTY,
    failed: () => showToast(problem('Não foi possível buscar as suas limpezas no momento.')),
  });
  const { refresh, loadMore } = list;
  const listed = hasSections(list.items);

  // The next selection starts from the ref, so two presses before a render both count; starting
  // from state, the second would undo the first. The ref is written before the refresh is
  // scheduled because that may load at once when nothing is listed. With cleanings on screen, the
  // reload waits until two seconds pass without another press.
  const changeFilter = (key: string) => {
    const next = toggleEntry(selectedNow.current, key);
    selectedNow.current = next;
    setSelected(next);
    filterRefresh.changed(listed, () => void refresh(true));
  };

  const pullToRefresh = useCallback(() => {
    // The pull already reads the latest chips from the ref, so a reload still waiting from a chip
    // press would only repeat it.
    filterRefresh.cancel();
    void refresh(true);
  }, [filterRefresh, refresh]);

  // Stays the same function while navigation does, which OrderRow's memo depends on: an inline
  // handler would redraw each card on each render.
  const open = useCallback(
    (order: ApiRecord) => navigation.navigate('account-menu.orders.order', { order: order.id }),
    [navigation],
  );

  const sections = useMemo(() => sectionRows(list.items), [list.items]);
  // First load, refresh and next page share one flag, which drives both the pull spinner and the
  // footer loader.
  const refreshing = list.loading || list.loadingMore;

  return (
    <View style={styles.page} testID="account-menu.orders">
      <SectionList
        sections={sections}
        keyExtractor={(order) => textOf(order.id)}
        renderItem={({ item }) => <OrderRow order={item} onOpen={open} />}
        renderSectionHeader={({ section }) => (
          <Text bold style={styles.month} testID={`orders.month.${section.title}`}>
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={Divider}
        SectionSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Filter selectedFilters={selected} onChangeFilter={changeFilter} />
            <Divider />
          </>
        }
        ListEmptyComponent={Empty}
        ListFooterComponent={refreshing ? <Loader padding /> : null}
        refreshing={refreshing}
        onRefresh={pullToRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        windowSize={41}
        contentContainerStyle={styles.content}
        testID="orders.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: 24 },
  month: { fontSize: 20 },
});
