import { StyleSheet } from 'react-native';

import { Text, ViewCard } from '../../ui/basics';
import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';

/** The band over an account in training, on the dashboard and the onboarding screens. */
export function TrainingBanner({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <ViewCard style={{ backgroundColor: theme.colors.happening.main }} testID={testID}>
      <Text large bold style={styles.text}>
        VOCÊ ESTÁ EM FASE DE TREINAMENTO!
      </Text>
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.surface, textAlign: 'center' },
});
