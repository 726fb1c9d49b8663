/*
 * Lays out the sign-in: the form inside the guest frame, and a help pill handed to the frame as
 * its `band`. The pill's press goes to `useChatLauncher`, which gives back the view to mount.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { useChatLauncher } from '../dashboard/chat/useChatLauncher';
import { Authentication } from './Authentication';
import { GuestFrame } from './GuestFrame';

/** The sign-in screen: the form, and the help pill that opens the support chat. */
export function Signin() {
  // The two belong together: `handleOpenChat` asks for the chat, and `chatView` must be drawn
  // below for it to appear.
  const { handleOpenChat, chatView } = useChatLauncher();

  const help = (
    <Pressable
      onPress={handleOpenChat}
      style={styles.pill}
      accessibilityRole="button"
      testID="signin.help"
    >
      <Icon name="support-agent" size={24} color={palette.ink} />
      <Text small>ajuda</Text>
    </Pressable>
  );

  return (
    <GuestFrame band={help} testID="signin">
      <Authentication />
      {chatView}
    </GuestFrame>
  );
}

/**
 * Absolute placement keeps the pill out of the layout flow.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
