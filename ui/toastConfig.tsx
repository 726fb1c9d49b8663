import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { type PlatformName, platformName } from '../platform/platform';
import { theme } from './theme';

export interface ToastHostSettings {
  topOffset: number;
  visibilityTime: number;
  config: ToastConfig;
}

export function toastTopOffset(platform: PlatformName): number {
  return platform === 'ios' ? 70 : 40;
}

/** The three looks differ only in the colour of the mark on the toast's left edge. */
function renderer(markColor: string) {
  return function KitToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.box, { borderLeftColor: markColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text2NumberOfLines={2}
      />
    );
  };
}

/** Settings of the one toast host: `<Toast {...toastConfig()} />`. */
export function toastConfig(platform: PlatformName = platformName()): ToastHostSettings {
  return {
    topOffset: toastTopOffset(platform),
    visibilityTime: 5000,
    config: {
      success: renderer(theme.colors.success.main),
      error: renderer(theme.colors.danger.main),
      info: renderer(theme.colors.default.main),
    },
  };
}

const styles = StyleSheet.create({
  // The library's fixed height would clip a two-line second line.
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  text1: { fontSize: 14, fontWeight: '500', color: theme.text.default },
  text2: { fontSize: 12, fontWeight: '400', color: theme.text.default },
});
