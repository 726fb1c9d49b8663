import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChatView } from '../../platform/supportChat';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { Authentication } from './Authentication';
import { GuestFrame } from './GuestFrame';

export const CHAT_VIEW_MS = 1000;

/** The sign-in screen: the form, and the help pill that opens the support chat. */
export function Signin() {
  const [chatOpen, setChatOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openChat = () => {
    if (chatOpen) return;
    setChatOpen(true);
    timer.current = setTimeout(() => setChatOpen(false), CHAT_VIEW_MS);
  };

  const help = (
    <Pressable
      onPress={openChat}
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
      {chatOpen && <ChatView />}
    </GuestFrame>
  );
}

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
