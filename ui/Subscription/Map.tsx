/*
 * Renders the map at the top of the subscription page, covered by a notice when the location is
 * withheld. One flag decides the disabled map, the cover and the button, so the cover and the "Ver
 * mapa" button are not shown together.
 */
import { StyleSheet, View } from 'react-native';

import { clipboardAddress } from '../../core/formatters/address';
import { shouldHideInfo, status } from '../../core/formatters/subscription';
import { MapCover, mapPoint, Map as MapView, OpenMapButton } from '../Map';
import { statusDisplay } from '../Order/statusDisplay';
import type { KitRecord, TargetUser } from '../Order/types';

export interface SubscriptionMapProps {
  subscription: KitRecord;
  targetUser: TargetUser;
}

/** The subscription's map header; there is no customer-side notice. */
export function Map({ subscription, targetUser }: SubscriptionMapProps) {
  // The client is exempt: a paused subscription is covered for the professional but open to the
  // client.
  const withheld = targetUser !== 'client' && shouldHideInfo(subscription);
  // The address may be absent; a missing point reaches the map as null coordinates.
  const point = mapPoint(subscription.address?.lonlat);
  // Used as the cover's subtitle, so a paused subscription reads "Temporariamente pausada" under
  // the notice.
  const label = statusDisplay(status(subscription.status), subscription.status, targetUser).label;
  return (
    <View style={styles.box}>
      <MapView lat={point?.lat ?? null} lng={point?.lng ?? null} locked disabled={withheld}>
        {withheld ? <MapCover title="Endereço indisponível." subtitle={label} /> : null}
        {!withheld && targetUser === 'professional' ? (
          <OpenMapButton addressText={clipboardAddress(subscription.address)} point={point} />
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300 },
});
