import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';
import type { AuthorizedStackParams } from '../navigation/routes';
import { Chat } from './chat';

const logo = require('../../assets/logo/logo-secondary.png');

/** The logo, and the ways to support, notifications and the account menu. */
export function Header() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  const iconColor = theme.colors.default.color;
  return (
    <View style={styles.line} testID="dashboard.header">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.icons}>
        <Chat />
        <Divider vertical size={0.5} />
        <Pressable
          onPress={() => navigation.navigate('notifications')}
          accessibilityRole="button"
          testID="dashboard.header.notifications"
        >
          <Icon name="notifications" size={24} color={iconColor} />
        </Pressable>
        <Divider vertical size={0.5} />
        <Pressable
          // No nested screen: the account menu opens at its home.
          onPress={() => navigation.navigate('account-menu')}
          accessibilityRole="button"
          testID="dashboard.header.account"
        >
          <Icon name="account-circle" size={24} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 150, height: (150 * 180) / 820 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
