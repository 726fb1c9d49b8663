/*
 * Greets an account that is not active yet with the training banner, a welcome text and a button
 * that opens the 'alignment' route. It takes no props and reads no dashboard state; the choice to
 * show it is made by the dashboard's composition.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Button, Divider, Text, ViewCard } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import { TrainingBanner } from '../../alignment/TrainingBanner';
import type { AuthorizedStackParams } from '../../navigation/routes';

/** The only card of an account in training: the way into the onboarding. */
export function Alignment() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  // The fragment adds no view, so its parts become direct children of the dashboard's scroll
  // column. In the last paragraph the explicit {' '} keeps the space before the bold words, which
  // JSX would drop at the line break.
  return (
    <>
      <TrainingBanner />
      <Divider />
      <ViewCard style={styles.white}>
        <Text large bold paragraph>
          Olá, seja bem-vinda(o) a Casalume!
        </Text>
        <Text paragraph>Você sabia?</Text>
        <Text paragraph>
          A Casalume reúne milhares de diaristas em todo o país que aumentam a sua renda com o
          aplicativo. Desde 2016, já foram mais de 500 mil limpezas realizadas e mais de R$ 60
          milhões ganhos pelas profissionais da nossa comunidade.
        </Text>
        <Text paragraph>
          Sua conta ainda <Text bold>não está ativa</Text>. Você precisa clicar no botão abaixo e
          seguir os próximos passos para ativar sua conta e então começar a{' '}
          <Text bold>realizar limpezas e ganhar dinheiro.</Text>
        </Text>
      </ViewCard>
      <Divider />
      <Button
        primary
        text="Ativar minha conta para fazer limpezas"
        onPress={() => navigation.navigate('alignment')}
        testID="dashboard.alignment.activate"
      />
    </>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.surface },
});
