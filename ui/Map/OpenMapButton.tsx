/*
 * Places a button over the map that hands the address and its point to the external maps opener.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../basics';
import type { MapPoint } from './mapsLink';
import { openMaps } from './openMaps';

export interface OpenMapButtonProps {
  addressText: string;
  /**
   * Null is fine: the link is then built from the address text alone.
   */
  point: MapPoint | null;
}

/** "Ver mapa" in the map's lower right corner. */
export function OpenMapButton({ addressText, point }: OpenMapButtonProps) {
  return (
    <View style={styles.corner}>
      <Button primary text="Ver mapa" onPress={() => openMaps(addressText, point)} />
    </View>
  );
}

/**
 * Positioned against the parent, so it belongs directly inside the map's box.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 12, right: 12 },
});
