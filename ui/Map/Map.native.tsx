/*
 * Draws the native map, working out its region from the props on each render. `locked` turns the
 * gestures off and `disabled` drops the marker and widens the view; the two are independent.
 */
import MapView, { Marker } from 'react-native-maps';
import { StyleSheet, View } from 'react-native';

import { pointDelta, withheldDelta, type MapProps } from './types';

// Without a point the map opens over the whole country instead of a wrong street.
const brazil = { latitude: -14.235, longitude: -51.9253, latitudeDelta: 30, longitudeDelta: 30 };

export function Map({ lat, lng, locked = false, disabled = false, children }: MapProps) {
  // Tested against null rather than for truth, because 0 is a valid latitude and longitude.
  const hasPoint = lat !== null && lng !== null;
  // The withheld view spans 0.08 degrees, ten times the usual 0.008.
  const delta = disabled ? withheldDelta : pointDelta;
  const region = hasPoint
    ? { latitude: lat, longitude: lng, latitudeDelta: delta, longitudeDelta: delta }
    : brazil;
  return (
    <View style={styles.box} testID="kit.map">
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        scrollEnabled={!locked}
        zoomEnabled={!locked}
        rotateEnabled={!locked}
        pitchEnabled={!locked}
        toolbarEnabled={false}
      >
        {hasPoint && !disabled ? (
          <Marker coordinate={{ latitude: lat, longitude: lng }} testID="kit.map.point" />
        ) : null}
      </MapView>
      {children}
    </View>
  );
}

/**
 * The box takes its size from its parent, so a parent without a height leaves nothing to see.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
