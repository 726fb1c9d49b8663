/*
 * Loads the cleanings, lets the dashboard state split the answer into a future and an unfinished
 * list, and renders from those two lists. The first future order becomes the main card, the future
 * count goes into the title, and the unfinished list adds a warning card when it has entries. Two
 * local flags record which bottom sheet was asked for, but each sheet also checks its list before
 * it shows. An order that began earlier today can be in both lists at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Loader, Text, ViewCard } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import { OrderCardList } from '../../../ui/OrderCardList';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { useLoad } from '../../backend';
import { logFailure } from '../../logFailure';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { NextdOrdersModal } from './NextdOrdersModal';
import { nextOrdersTitle, unfinishedOrdersLine } from './ordersCard';
import { UnfinishedOrdersModal } from './UnfinishedOrdersModal';

/** The next cleaning and the begun ones not yet finished, loaded on every focus. */
export function Orders() {
  const theme = useTheme();
  const [{ futureOrders, unfinishedOrders }, { setUnfinishedOrders }] = useDashboard();
  // Records only the request to open. The modal's `visible` also needs a finished load and a next
  // order, so a press with an empty list shows nothing.
  const [nextOpen, setNextOpen] = useState(false);
  // The sheet behind this flag does not depend on `loading`, so a reload does not hide it; it
  // disappears once the unfinished list is empty.
  const [unfinishedOpen, setUnfinishedOpen] = useState(false);
  const openAccountMenu = useOpenAccountMenu();

  const { loading } = useLoad(
    async () => {
      // A failed request throws here, before the state is touched, so both lists keep their
      // earlier content. The derivation needs its own `catch` because its promise is not awaited
      // and a rejection would not reach `useLoad`.
      const orders = await API.Order.getUnfinishedOrders();
      // The derivation is not waited for; an answer without a list changes nothing.
      setUnfinishedOrders(orders).catch((error) => logFailure('cleanings derivation', error));
    },
    { when: 'focus', what: 'cleanings load', startLoading: false },
  );

  // The request sorts by start time and the derivation keeps that order, so index 0 is the
  // earliest. A list that is still undefined is treated like an empty one.
  const next = futureOrders?.[0];
  // An undefined list counts as 0, which hides both the warning card and its modal.
  const unfinishedCount = unfinishedOrders?.length ?? 0;
  return (
    <View testID="dashboard.orders">
      <View style={styles.titleLine}>
        <Text large bold testID="dashboard.orders.title">
          {nextOrdersTitle(futureOrders)}
        </Text>
        <IconButton
          icon="more-horiz"
          color={theme.colors.primary.main}
          label="Ver as próximas limpezas"
          onPress={() => setNextOpen(true)}
          testID="dashboard.orders.more"
        />
      </View>
      <Divider />
      {loading ? (
        <Loader />
      ) : next ? (
        <OrderCardList
          order={next}
          targetUser="professional"
          onPress={() => openAccountMenu('account-menu.orders.order', { order: next.id })}
          testID="dashboard.orders.next"
        />
      ) : (
        <ViewCard style={styles.white} testID="dashboard.orders.empty">
          <Text bold>Você não possui limpezas futuras.</Text>
          <Text small>
            Mantenha sua agenda atualizada para receber limpezas e confira as ofertas disponíveis na
            sua região.
          </Text>
        </ViewCard>
      )}
      {unfinishedCount > 0 ? (
        <>
          <Divider />
          <ViewCard
            style={[styles.white, styles.row]}
            onPress={() => setUnfinishedOpen(true)}
            testID="dashboard.orders.unfinished"
          >
            <Icon name="info" size={24} color={theme.colors.danger.main} />
            <Divider vertical />
            <View style={styles.grow}>
              <Text bold style={{ color: theme.colors.danger.main }}>
                {unfinishedOrdersLine(unfinishedOrders)}
              </Text>
              <Text small>Toque aqui para finalizá-las</Text>
            </View>
            <Icon name="keyboard-arrow-right" size={24} color={theme.text.default} />
          </ViewCard>
        </>
      ) : null}
      <NextdOrdersModal
        visible={nextOpen && !loading && next !== undefined}
        orders={futureOrders ?? []}
        onClose={() => setNextOpen(false)}
      />
      <UnfinishedOrdersModal
        visible={unfinishedOpen && unfinishedCount > 0}
        orders={unfinishedOrders ?? []}
        onClose={() => setUnfinishedOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { backgroundColor: palette.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
