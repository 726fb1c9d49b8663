/*
 * Draws a fixed help card that takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text, ViewCard } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';

/** Where to turn for help, under both onboarding screens. */
export function TipCard() {
  // The support icon sits inside the Text, so it flows with the sentence and wraps with it; as a
  // sibling it would be laid out as a separate block.
  return (
    <ViewCard style={styles.card} testID="alignment.tip">
      <View style={styles.head}>
        <Icon name="lightbulb" size={20} color={palette.ink} />
        <Divider vertical size={0.5} />
        <Text bold>Dica:</Text>
      </View>
      <Text paragraph>
        Se você estiver com dificuldade em usar o aplicativo ou precisar de ajuda, nos chame no
        suporte (<Icon name="support-agent" size={16} color={palette.ink} />) ou procure a ajuda de
        algum familiar.
      </Text>
    </ViewCard>
  );
}

/**
 * The row direction puts the bulb beside its heading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
  head: { flexDirection: 'row', alignItems: 'center' },
});
