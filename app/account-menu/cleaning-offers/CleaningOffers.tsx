import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader, Text } from '../../../ui/basics';
import { theme } from '../../../ui/theme';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import {
  applyPatch,
  emptyLists,
  readBoth,
  readTab,
  tabLabel,
  type OffersPatch,
  type OfferKind,
} from './offersLists';
import { OfferList } from './OfferList';

const LOAD_FAILED = problem('Não foi possível buscar as ofertas disponíveis no momento.');

const TABS: readonly OfferKind[] = ['single', 'subscription'];

/** The open offers, single cleanings and subscriptions, each in its tab. */
export function CleaningOffers(_props: AccountMenuScreenProps<'account-menu.cleaning-offers'>) {
  const [tab, setTab] = useState<OfferKind>('single');
  const [lists, setLists] = useState(emptyLists);
  // The first load reads both lists; a reload replaces it with the read of one tab.
  const read = useRef<() => Promise<OffersPatch>>(() => readBoth(API.Offers));

  const { loading, reload } = useLoad(() => read.current(), {
    when: 'mount',
    what: 'cleaning offers',
    onValue: (patch) => setLists((held) => applyPatch(held, patch)),
    onError: () => showToast(LOAD_FAILED),
  });

  const refreshOffers = useCallback(() => {
    // Fixed now: the answer belongs to the tab that asked, whatever is selected when it lands.
    const asked = tab;
    read.current = () => readTab(API.Offers, asked);
    void reload();
  }, [tab, reload]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="offers">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => {
          const role = name === tab ? theme.colors.primary : theme.colors.default;
          return (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              style={[styles.tab, { backgroundColor: role.main }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === tab }}
              aria-selected={name === tab}
              testID={`offers.tab.${name}`}
            >
              <Text bold style={[styles.tabText, { color: role.color }]}>
                {tabLabel(name, lists)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Divider size={2} />
      {loading ? (
        <Loader size="large" testID="offers.loading" />
      ) : (
        // Keyed by its tab, so that no card of one list takes over the state of the other's.
        <OfferList key={tab} kind={tab} offers={lists[tab]} refreshOffers={refreshOffers} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, paddingHorizontal: 4, borderRadius: 4 },
  tabText: { textAlign: 'center' },
});
