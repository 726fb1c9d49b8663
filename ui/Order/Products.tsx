/*
 * Reminds the viewer who brings the cleaning products. The sentence is chosen by a plain function
 * of the user and one flag, apart from the layout.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import type { TargetUser } from './types';

export function productsSentence(targetUser: TargetUser, bringsProducts: boolean): string {
  // The two sides read the same fact differently: with false, the client gets "Você deve fornecer
  // os produtos ao profissional!" and the professional "Não é necessário levar os produtos nessa
  // limpeza!".
  if (targetUser === 'client') {
    return bringsProducts
      ? 'O profissional levará os produtos!'
      : 'Você deve fornecer os produtos ao profissional!';
  }
  return bringsProducts
    ? 'Você deve levar os produtos nessa limpeza!'
    : 'Não é necessário levar os produtos nessa limpeza!';
}

export interface ProductsProps {
  targetUser: TargetUser;
  professionalShouldProvideProducts: boolean;
}

export function Products({ targetUser, professionalShouldProvideProducts }: ProductsProps) {
  const danger = useTheme().colors.danger.main;
  return (
    <View style={styles.card}>
      <Icon name="cleaning-services" size={40} color={danger} />
      <View style={styles.texts}>
        <Text bold style={{ color: danger }}>
          Lembrete importante!
        </Text>
        <Text>{productsSentence(targetUser, professionalShouldProvideProducts)}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the sentence wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 4,
    padding: 16,
  },
  texts: { marginLeft: 12, flexShrink: 1 },
});
