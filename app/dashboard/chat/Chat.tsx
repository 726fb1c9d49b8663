import { Pressable } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { useTheme } from '../../../ui/theme';
import { useChatLauncher } from './useChatLauncher';

/** The support-chat icon of a screen header. */
export function Chat() {
  const theme = useTheme();
  const { handleOpenChat, chatView } = useChatLauncher();
  return (
    <>
      <Pressable
        onPress={handleOpenChat}
        accessibilityRole="button"
        accessibilityLabel="Falar com o suporte"
        testID="supportChat.open"
      >
        <Icon name="support-agent" size={24} color={theme.colors.default.color} />
      </Pressable>
      {chatView}
    </>
  );
}
