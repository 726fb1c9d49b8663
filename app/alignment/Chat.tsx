/*
 * Opens the support chat from the onboarding's last step and marks the onboarding as finished. One
 * press does both, so merely viewing the step leaves the flag unset.
 */
import { setSegment } from '../../platform/supportChat';
import { Button, Divider, Text } from '../../ui/basics';
import { useChatLauncher } from '../dashboard/chat';
import { LocalStorage } from '../session/LocalStorage';
import { Card } from './Card';

export const REVIEW_SEGMENT = 'profissional em analise';

/** The last step: the professional tells support she has finished. */
export function Chat() {
  // The hook supplies both the opener and the view. `chatView` has to stay in the rendered output
  // below, as it is this component's part in showing the chat.
  const { handleOpenChat, chatView } = useChatLauncher();
  const press = () => {
    // The segment is set before the chat is opened, so it is already in place when the
    // conversation starts.
    setSegment(REVIEW_SEGMENT);
    // The flag is written without waiting: the chat opens whatever the store answers.
    void LocalStorage.setAlignmentFinished().catch(() => undefined);
    handleOpenChat();
  };
  return (
    <Card testID="alignment.chat">
      <Text large bold>
        Chamar atendente no chat
      </Text>
      <Text paragraph>
        O chat é o seu ponto de encontro com o <Text bold>suporte da Casalume</Text>. Estamos aqui
        para qualquer dúvida ou problema que você tiver.
      </Text>
      <Text paragraph bold>
        Nos chame no chat agora para avisar que finalizou treinamento.
      </Text>
      <Divider size={2} />
      <Button
        primary
        fullWidth
        text="Ok, avisar que finalizei o alinhamento"
        onPress={press}
        testID="alignment.chat.open"
      />
      {chatView}
    </Card>
  );
}
