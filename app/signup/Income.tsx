/*
 * Shows what customers pay per cleaning in the city chosen during sign-up, then the base and
 * hourly values behind those prices. The figures are derived on each render from the wizard's
 * `cityPricing`; nothing is loaded here. When the city is not served, the same grid is presented
 * as an example from another city, and the text says that the sign-up can still be finished. The
 * footer moves the wizard one step back or forward.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import { cityIntro, priceGrid, pricingParts } from './income';
import { SignupContext } from './SignupContext';
import { StepFooter } from './StepFooter';

/** Step 3: what a customer pays for 1 to 8 hours in her city, and how it is made up. */
export function Income() {
  const [state, actions] = useContext(SignupContext);
  const theme = useTheme();
  // The test comes after the hooks because React needs the same hooks to run on each render,
  // whichever step is showing.
  if (state.step !== 3) return null;
  const intro = cityIntro(state);
  // The step before stores `cityPricing` before it moves on, so the prices are there when this
  // step appears. A price is the base plus the hours: with a `price` of 800 and a `price_per_hour`
  // of 300, one hour gives 1100 and shows as R$ 11,00.
  const parts = pricingParts(state.cityPricing);
  // Built during render because the colour comes from the theme in use. Both the paragraph and the
  // bold city name inside it take it.
  const danger = { color: theme.colors.danger.main };

  // The grid's test ids count cells across its lines as `index * 4 + column + 1`, so the first
  // cell of the second line is 1 * 4 + 0 + 1 = 5. The ids stay unique as long as a line has no
  // more than four cells; a wider grid needs another factor.
  return (
    <View testID="signup.income">
      <Text h0>Ganhos com limpezas</Text>
      <Divider size={2} />
      <Text paragraph>
        <Text bold>Casalume</Text>: cada limpeza agendada com você dura um número de horas, pago
        pelo cliente. Você abre a sua agenda e os clientes podem agendar limpezas de 1 a 8 horas.
      </Text>
      <Divider />
      {intro.served ? (
        <Text paragraph testID="signup.income.served">
          Os valores das horas são tabelados pelo aplicativo. Para a cidade de{' '}
          <Text bold>{intro.label}</Text> os valores atualizados são:
        </Text>
      ) : (
        <View testID="signup.income.notServed">
          <Text paragraph style={danger}>
            No momento não atendemos a cidade de{' '}
            <Text bold style={danger}>
              {intro.label}
            </Text>
            , mas você pode finalizar o seu cadastro mesmo assim. Entraremos em contato quando
            começarmos a operar na sua região.
          </Text>
          <Divider />
          <Text paragraph>
            Abaixo está um exemplo dos valores das horas pagos pelos clientes. Cada cidade possui
            uma tabela diferente, mas para a cidade de <Text bold>{intro.exampleLabel}</Text> os
            valores atualizados são:
          </Text>
        </View>
      )}
      <Divider size={2} />
      <View style={styles.grid} testID="signup.income.grid">
        {priceGrid(state.cityPricing).map((line, index) => (
          <View key={index} style={[styles.line, index > 0 && styles.ruleAbove]}>
            {line.map((cell, column) => (
              <View
                key={cell.label}
                style={[styles.cell, column > 0 && styles.ruleBefore]}
                testID={`signup.income.grid.${index * 4 + column + 1}`}
              >
                <Text small>{cell.label}</Text>
                <Text bold>{cell.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Divider size={2} />
      <Text paragraph>Os Valores são calculados da seguinte forma:</Text>
      <Text paragraph style={styles.indent} testID="signup.income.base">
        {'• '}
        {parts.base} - Valor base adicionado a todas as limpezas (Nesse valor está incluso 2
        passagens de ônibus)
      </Text>
      <Text paragraph style={styles.indent} testID="signup.income.hour">
        {'• '}
        {parts.hour} - Valor da hora de serviço
      </Text>
      <Divider />
      <Text paragraph>
        Em algumas cidades os clientes podem pedir que a profissional leve produtos básicos de
        limpeza. Essas limpezas têm um adicional de R$ 5,00 (valor base dos produtos) mais R$ 1,00
        por hora de limpeza.
      </Text>
      <StepFooter
        step={3}
        onBack={() => void actions.previousStep()}
        onForward={() => void actions.nextStep()}
      />
    </View>
  );
}

/**
 * The grid draws its own outer border, so the inner rules are added just from the second line and
 * second column on; otherwise the edges would be drawn double.
 */
const styles = StyleSheet.create({
  grid: { borderWidth: 1, borderColor: palette.ink, borderRadius: 4 },
  line: { flexDirection: 'row' },
  ruleAbove: { borderTopWidth: 1, borderTopColor: palette.ink },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  ruleBefore: { borderLeftWidth: 1, borderLeftColor: palette.ink },
  indent: { paddingLeft: 16 },
});
