/*
 * Draws the order's map and decides what lies on it: a cover while details are withheld or a
 * payment is awaited, and the button that opens the address in a maps app.
 */
import { StyleSheet, View } from 'react-native';

import { clipboardAddress } from '../../core/formatters/address';
import { pendingPayment, shouldHideInfo, status } from '../../core/formatters/order';
import { MapCover, mapPoint, Map as MapView, OpenMapButton } from '../Map';
import { statusDisplay } from './statusDisplay';
import type { KitRecord, TargetUser } from './types';

export interface OrderMapProps {
  order: KitRecord;
  targetUser: TargetUser;
}

/** The order's map header: the point, the notice while details are withheld, "Ver mapa". */
export function Map({ order, targetUser }: OrderMapProps) {
  const withheld = targetUser !== 'client' && shouldHideInfo(order);
  // Cannot be true together with withheld, since one needs the client and the other anyone else,
  // so at most one cover is drawn.
  const awaitingPayment = targetUser === 'client' && pendingPayment(order);
  // Without readable coordinates the map gets null for both, and the button is still offered with
  // the address text.
  const point = mapPoint(order.address?.lonlat);
  const label = statusDisplay(status(order.status), order.status, targetUser).label;
  return (
    <View style={styles.box}>
      <MapView lat={point?.lat ?? null} lng={point?.lng ?? null} locked disabled={withheld}>
        {withheld ? <MapCover title="Não comparecer na limpeza." subtitle={label} /> : null}
        {awaitingPayment ? (
          <MapCover title="A limpeza ainda não foi confirmada." subtitle={label} />
        ) : null}
        {!withheld && targetUser === 'professional' ? (
          <OpenMapButton addressText={clipboardAddress(order.address)} point={point} />
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300 },
});
