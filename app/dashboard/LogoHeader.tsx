import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/logo/logo-secondary.png');

/** The signed-in screens' top line: the logo, and the screen's icons on the right. */
export function LogoHeader({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.icons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 150, height: (150 * 180) / 820 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
