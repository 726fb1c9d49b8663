import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';

/** The eye at the right end of a password field; it flips whether the text is hidden. */
export function PasswordVisibility({
  hidden,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Esconder senha'}
      testID={testID}
    >
      <Icon name={hidden ? 'visibility' : 'visibility-off'} size={24} color={palette.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    opacity: 0.75,
  },
});
