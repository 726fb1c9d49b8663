import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { TextInput, type TextInputProps } from '../../ui/TextInput';

/**
 * A password field with the eye at its right end, which flips whether the text is
 * hidden. The eye's test id is the field's, followed by `.visibility`.
 */
export function PasswordField({
  hidden,
  onToggle,
  testID,
  textInputProps,
  ...field
}: Omit<TextInputProps, 'testID'> & { hidden: boolean; onToggle: () => void; testID: string }) {
  return (
    <View>
      <TextInput
        {...field}
        testID={testID}
        textInputProps={{ ...textInputProps, secureTextEntry: hidden, autoCapitalize: 'none' }}
      />
      <IconButton
        icon={hidden ? 'visibility' : 'visibility-off'}
        label={hidden ? 'Mostrar senha' : 'Esconder senha'}
        onPress={onToggle}
        style={styles.eye}
        testID={`${testID}.visibility`}
      />
    </View>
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
