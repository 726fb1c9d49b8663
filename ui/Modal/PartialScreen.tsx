/*
 * Lays the modal's content out as a sheet at the bottom of the screen over a dimmed backdrop. A
 * press on the backdrop only calls `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

export interface PartialScreenProps {
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The backdrop is drawn first, so the sheet lies above it and a press on the sheet does not count
 * as a backdrop press.
 */
export function PartialScreen({ onClose, children }: PartialScreenProps) {
  return (
    <View style={styles.screen}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="kit.modal.backdrop" />
      <View style={styles.sheet} testID="kit.modal.sheet">
        <View style={styles.grabBar} />
        {children}
      </View>
    </View>
  );
}

/**
 * The opacity sits on the backdrop, a sibling of the sheet; on `screen` it would fade the sheet as
 * well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.ink, opacity: 0.5 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    padding: 24,
    alignItems: 'center',
    backgroundColor: palette.page,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  grabBar: {
    width: 64,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.inactive,
    alignSelf: 'center',
    marginBottom: 16,
  },
});
