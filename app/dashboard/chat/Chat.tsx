/*
 * Puts a support icon button next to the launcher's chat view. The view is rendered here because
 * mounting it is what opens the chat.
 */
import { IconButton } from '../../../ui/IconButton';
import { useTheme } from '../../../ui/theme';
import { useChatLauncher } from './useChatLauncher';

/** The support-chat icon of a screen header. */
export function Chat() {
  const theme = useTheme();
  const { handleOpenChat, chatView } = useChatLauncher();
  return (
    <>
      <IconButton
        icon="support-agent"
        color={theme.colors.default.color}
        label="Falar com o suporte"
        onPress={handleOpenChat}
        testID="supportChat.open"
      />
      {chatView}
    </>
  );
}
