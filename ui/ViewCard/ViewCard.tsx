import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type ViewCardProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A pressable card container; it has no background of its own. */
export function ViewCard({ style, ...props }: ViewCardProps) {
  return <Pressable style={[styles.card, style]} {...props} />;
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 4, width: '100%' },
});
