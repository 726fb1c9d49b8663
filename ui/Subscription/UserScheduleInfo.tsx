/*
 * Renders a picture of size 40 beside a person's name.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Avatar } from '../Order/Avatar';

export interface UserScheduleInfoProps {
  picture?: string | null;
  name: string;
}

export function UserScheduleInfo({ picture, name }: UserScheduleInfoProps) {
  return (
    <View style={styles.row}>
      <Avatar picture={picture} size={40} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The name takes the width left by the picture, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, fontWeight: '600', fontSize: 16 },
});
