/*
 * Draws a notice with an icon, a title and a subtitle that fills its parent. It is meant to be
 * passed as a child of the map, where it is drawn after the map and so on top.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon } from '../Icon';
import { palette } from '../theme/palette';

export interface MapCoverProps {
  title: string;
  subtitle: string;
}

/** The translucent notice laid over a map whose details are not shown. */
export function MapCover({ title, subtitle }: MapCoverProps) {
  return (
    <View style={styles.cover} testID="kit.map.cover">
      <Icon name="info" size={42} color={palette.ink} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long texts wrap beside the icon instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.pageVeil,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontWeight: '600', fontSize: 16 },
});
