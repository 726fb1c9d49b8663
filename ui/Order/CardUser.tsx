import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { palette } from '../theme/palette';
import { Avatar } from './Avatar';

export interface CardUserProps {
  picture?: string | null;
  name: string;
  /** Drawn at the band's right end. */
  badge?: ReactNode;
  /** Show only a picture already in the image cache (the order cards), never download it. */
  cachedOnly?: boolean;
}

/** The counterpart band of the list cards. */
export function CardUser({ picture, name, badge, cachedOnly = false }: CardUserProps) {
  return (
    <View style={styles.band}>
      <Avatar picture={picture} size={40} cachedOnly={cachedOnly} />
      <Text style={styles.name}>{name}</Text>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.band,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginLeft: 12, fontWeight: '600' },
});
