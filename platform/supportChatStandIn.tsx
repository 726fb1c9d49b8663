import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui/theme/palette';
import { type CallLog, record } from './callLog';
import type { ChatIdentity } from './supportChat.types';

/**
 * A support chat that records what it is asked and, when opened, shows a small panel
 * instead of the chat service's screen: used where the chat SDK is not available.
 */
export const calls: CallLog = [];

let panelShown = false;
const listeners = new Set<() => void>();

function setPanelShown(shown: boolean): void {
  panelShown = shown;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function configure(websiteId: string): void {
  record(calls, 'configure', websiteId);
}

export function reset(): void {
  record(calls, 'reset');
}

export function identify(identity: ChatIdentity): void {
  record(calls, 'identify', identity);
}

export function setSegment(segment: string): void {
  record(calls, 'setSegment', segment);
}

export function openChat(): void {
  record(calls, 'openChat');
  setPanelShown(true);
}

/** Opens the chat once each time it is mounted; draws nothing itself. */
export function ChatView() {
  useEffect(() => openChat(), []);
  return null;
}

/** The panel in the chat's place, mounted once at the root over everything else. */
export function makeSupportChatHost(message: string) {
  return function SupportChatHost() {
    const shown = useSyncExternalStore(subscribe, () => panelShown);
    if (!shown) return null;
    return (
      <View style={styles.panel} testID="supportChat.panel" accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
        <Pressable
          onPress={() => setPanelShown(false)}
          accessibilityRole="button"
          testID="supportChat.close"
        >
          <Text style={styles.close}>Fechar</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 16,
    borderRadius: 4,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.rule,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, fontSize: 14, color: palette.ink },
  close: { marginLeft: 16, fontSize: 14, fontWeight: '500', color: palette.brand },
});
