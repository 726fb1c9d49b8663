/*
 * A minimal sign-in lookalike with a title, one field and a button that does nothing when pressed,
 * used as a baseline.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

export function FloorScreen() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text>Olá, profissional!</Text>
      <TextInput placeholder="E-mail ou CPF" />
      <Pressable testID="floor.submit" accessibilityRole="button">
        <Text>Entrar</Text>
      </Pressable>
    </View>
  );
}
