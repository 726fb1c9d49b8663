import type { ReactNode } from 'react';
import { Image, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import { ViewPage } from '../../ui/ViewPage';
import { LOGO_WHITE } from '../session/Splash';

/** The frame of the guest screens: the logo band on the brand colour over a rounded page. */
export function GuestFrame({
  children,
  band,
  scroll,
  testID,
}: {
  children: ReactNode;
  /** Drawn over the logo band (the sign-in's help pill). */
  band?: ReactNode;
  /** How the page scrolls where a screen needs it otherwise (the sign-up's long form). */
  scroll?: Pick<ScrollViewProps, 'bounces' | 'automaticallyAdjustKeyboardInsets'>;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.secondary.main }]} testID={testID}>
      <View style={styles.band}>
        <Image source={LOGO_WHITE} style={styles.logo} resizeMode="contain" />
        {band}
      </View>
      <ViewPage style={styles.page}>
        <ScrollView
          {...scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </ViewPage>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', height: '100%' },
  page: {
    flex: 1,
    backgroundColor: palette.page,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { flexGrow: 1 },
});
