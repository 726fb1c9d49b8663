import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { theme } from '../theme';
import { palette } from '../theme/palette';
import type { MapProps } from './types';

// The browser build has no native map: a still placeholder marks the point.
export function Map({ lat, lng, disabled = false, children }: MapProps) {
  const hasPoint = lat !== null && lng !== null && !disabled;
  return (
    <View style={styles.box} testID="kit.map">
      {hasPoint ? (
        <View style={styles.point} testID="kit.map.point">
          <Icon name="place" size={36} color={theme.colors.danger.main} />
          <Text style={styles.coordinates}>{`${String(lat)}, ${String(lng)}`}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: palette.mapGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { alignItems: 'center' },
  // Dark enough to read on the map's ground.
  coordinates: { fontSize: 10, color: palette.ink },
});
