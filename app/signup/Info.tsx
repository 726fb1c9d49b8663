/*
 * Draws the opening step of the sign-up, a fixed text about the platform above a footer. The
 * wizard state is read just to learn whether this step is the current one. Going forward is a
 * wizard action, while going back is handed to the caller through `onLeave`, as no earlier step
 * exists to return to.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { SignupContext } from './SignupContext';
import { StepFooter } from './StepFooter';

/** Step 1: how the platform works. "voltar" leaves the sign-up. */
export function Info({ onLeave }: { onLeave(): void }) {
  const [state, actions] = useContext(SignupContext);
  // The hook above runs even when another step is showing; returning before it would change the
  // order of hooks between renders, which React does not allow.
  if (state.step !== 1) return null;
  return (
    <View testID="signup.info">
      <Text h0>Como funciona?</Text>
      <Divider size={2} />
      <Text paragraph>
        <Text bold>Casalume</Text> é a plataforma que conecta você, profissional de limpeza, a
        milhares de clientes que precisam dos seus serviços.
      </Text>
      <Divider />
      <Text paragraph>
        <Text bold>Seja independente</Text>: escolha os dias e os horários em que você quer{' '}
        <Text bold>fazer limpezas</Text> e ganhe por hora <Text bold>até 3x mais</Text> do que com
        um salário mínimo.
      </Text>
      <Divider />
      <Text paragraph>
        <Text bold>Tenha muito mais segurança e oportunidades</Text>: o pagamento pelo serviço é
        garantido e, comparecendo a todas as limpezas, você recebe boas avaliações e cada vez mais
        clientes.
      </Text>
      <Divider />
      <Text paragraph>
        Além da segurança e do acesso a centenas de clientes, você conta com o nosso time de
        suporte, de antes a depois de cada limpeza, pronto para ajudar com qualquer problema.
      </Text>
      <Divider />
      <Text paragraph>A plataforma é grátis para novos profissionais.</Text>
      <Divider size={3} />
      <StepFooter step={1} onBack={onLeave} onForward={() => void actions.nextStep()} />
    </View>
  );
}
