import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { palette } from '../theme/palette';

export interface ListCardProps extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
}

/**
 * The white frame of the order, subscription and cycle cards. The press handler gets
 * no event, and a style may still depend on the press.
 */
export function ListCard({ onPress, style, ...card }: ListCardProps) {
  return (
    <Pressable
      {...card}
      onPress={() => onPress?.()}
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 4, overflow: 'hidden' },
});
