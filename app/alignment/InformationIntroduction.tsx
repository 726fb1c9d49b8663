/*
 * Draws the card that opens the verification and moves the alignment on when its button is
 * pressed. It holds no state and sends nothing itself: the press only hands 3.1 to the shared
 * alignment context, whose current step decides which card shows next.
 */
import { Button, Divider, Text } from '../../ui/basics';
import { useAlignment } from './AlignmentContext';
import { Card } from './Card';

/** Opens the verification: the address, then the documents. */
export function InformationIntroduction() {
  const [, actions] = useAlignment();
  return (
    <Card testID="alignment.verification">
      <Text large bold>
        Verificar cadastro
      </Text>
      <Divider />
      <Text bold>Estamos quase lá!</Text>
      <Text paragraph>
        Para continuar, precisamos verificar o seu cadastro com a sua ajuda. Essa fase é muito
        importante para a segurança de todos os usuários da Casalume, principalmente a sua.
      </Text>
      <Divider size={2} />
      <Button
        primary
        fullWidth
        text="Começar verificação do cadastro"
        onPress={() => actions.nextStep(3.1)}
        testID="alignment.verification.start"
      />
    </Card>
  );
}
