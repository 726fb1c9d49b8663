/*
 * Asks how likely the user is to recommend the service, as a row of round choices from 0 to 10. It
 * keeps no state: the chosen score comes in as `nps` and a press hands its score to `onNpsChange`,
 * so the highlight moves only once the parent passes the new score back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Text } from '../basics';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';

export interface CasalumeFeedbackProps {
  /**
   * Null means no score has been chosen, which differs from 0, a score of its own.
   */
  nps: number | null;
  /**
   * Also called when the chosen score is pressed again, with the same number; no press clears the
   * choice.
   */
  onNpsChange: (score: number) => void;
}

const scores = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export function CasalumeFeedback({ nps, onNpsChange }: CasalumeFeedbackProps) {
  const primary = useTheme().colors.primary.main;
  return (
    <>
      <Text large>Avalie a Casalume também!*</Text>
      <Divider />
      <Text small paragraph>
        Em uma estaca de 1 a 10, o quanto você indicaria a{' '}
        <Text small bold>
          Casalume
        </Text>{' '}
        para um amigo ou familar?
      </Text>
      <Divider />
      <View
        style={styles.bubbles}
        accessibilityRole="radiogroup"
        accessibilityLabel="Nota de 0 a 10 para a Casalume"
      >
        {scores.map((score) => {
          // Strict equality keeps null from lighting up the 0 bubble. With `nps` at 9, only the 9
          // takes the primary colour and the rest stay idle.
          const chosen = score === nps;
          return (
            <Pressable
              key={score}
              onPress={() => onNpsChange(score)}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`kit.feedback.nps.${score}`}
              style={[styles.bubble, chosen ? { backgroundColor: primary } : styles.idle]}
            >
              <Text small style={chosen ? styles.chosenLabel : undefined}>
                {String(score)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Divider size={0.5} />
      <View style={styles.ends}>
        <Text small outOfFocus>
          Muito improvável
        </Text>
        <Text small outOfFocus>
          Muito provável
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', justifyContent: 'space-between' },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: palette.band, opacity: 0.5 },
  chosenLabel: { color: palette.surface },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
