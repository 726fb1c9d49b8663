/*
 * Shows a sample month of cleanings with the earnings it adds up to, priced with the wizard's
 * `cityPricing`. The profile above the table, with its number of cleanings and its rating, is
 * fixed text, while the table's counts, durations and sums come from `exampleMonth`. The step
 * changes no data; its footer just moves the wizard.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { exampleMonth } from './income';
import { SignupContext } from './SignupContext';
import { StepFooter } from './StepFooter';

/**
 * The path has to be a literal, since the React Native bundler finds images by reading the
 * `require` calls.
 */
const LUMIE = require('../../assets/imgs/lumie.png');

/** Step 4: a sample month of a professional, at her city's prices. */
export function IncomeExample() {
  const [state, actions] = useContext(SignupContext);
  // Placed after the hook, which has to run on each render, and before the calculation, so the
  // month is worked out just while this step shows.
  if (state.step !== 4) return null;
  // The values arrive ready for display: one entry per kind of cleaning, then base, labour and
  // total, each with its own label. A change to the sums belongs in `exampleMonth`, not in the
  // markup.
  const month = exampleMonth(state.cityPricing);

  // Test ids of the table lines start at 1, so the entry at index 0 is `signup.example.line.1`.
  return (
    <View testID="signup.example">
      <Text h0>Exemplo de possíveis ganhos</Text>
      <Divider size={2} />
      <Text paragraph>
        A Lumie usa o aplicativo há mais de 6 meses e abre a sua agenda para limpezas de segunda a
        sábado, das 8h às 18h.
      </Text>
      <Divider size={2} />
      <View style={styles.profile}>
        <Image source={LUMIE} style={styles.picture} />
        <Divider vertical />
        <View style={styles.grow}>
          <Text bold>Lumie</Text>
          <Text small>87 limpezas realizadas</Text>
        </View>
        <Icon name="star" size={20} color={palette.gold} />
        <Text bold>4.9</Text>
      </View>
      <Divider size={2} />
      <View style={styles.table} testID="signup.example.table">
        {month.lines.map((line, index) => (
          <View key={index} style={styles.row} testID={`signup.example.line.${index + 1}`}>
            <Text>
              <Text bold>{line.count}</Text> limpezas de <Text bold>{line.duration}</Text>
            </Text>
            <Text bold>{line.value}</Text>
          </View>
        ))}
        <View style={styles.summary}>
          <View style={styles.row} testID="signup.example.base">
            <Text>{month.base.label}</Text>
            <Text bold>{month.base.value}</Text>
          </View>
          <View style={styles.row} testID="signup.example.labour">
            <Text>{month.labour.label}</Text>
            <Text bold>{month.labour.value}</Text>
          </View>
          <View style={[styles.row, styles.ruleAbove]} testID="signup.example.total">
            <Text>{month.total.label}</Text>
            <Text bold>{month.total.value}</Text>
          </View>
        </View>
      </View>
      <StepFooter
        step={4}
        onBack={() => void actions.previousStep()}
        onForward={() => void actions.nextStep()}
      />
    </View>
  );
}

/**
 * The picture's radius is half its side, 30 of 60, which makes it a circle. The summary takes 70%
 * of the table's width and sits at its right edge.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  grow: { flex: 1 },
  table: { borderWidth: 1, borderColor: palette.rule, borderRadius: 4, padding: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 4,
  },
  summary: { alignSelf: 'flex-end', width: '70%', marginTop: 8 },
  ruleAbove: { borderTopWidth: 1, borderTopColor: palette.ink },
});
