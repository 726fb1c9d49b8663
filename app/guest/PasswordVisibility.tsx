import { StyleSheet } from 'react-native';

import { IconButton } from '../../ui/IconButton';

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
    <IconButton
      icon={hidden ? 'visibility' : 'visibility-off'}
      label={hidden ? 'Mostrar senha' : 'Esconder senha'}
      onPress={onToggle}
      style={styles.eye}
      testID={testID}
    />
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
