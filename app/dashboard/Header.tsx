import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Divider } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { IconButton } from '../../ui/IconButton';
import { useTheme } from '../../ui/theme';
import type { AuthorizedStackParams } from '../navigation/routes';
import { Chat } from './chat';
import { LogoHeader } from './LogoHeader';

/** The logo, and the ways to support, notifications and the account menu. */
export function Header() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  const iconColor = theme.colors.default.color;
  return (
    <LogoHeader testID="dashboard.header">
      <Chat />
      <Divider vertical size={0.5} />
      <IconButton
        icon="notifications"
        color={iconColor}
        label="Abrir notificações"
        onPress={() => navigation.navigate('notifications')}
        testID="dashboard.header.notifications"
      />
      <Divider vertical size={0.5} />
      <Pressable
        // No nested screen: the account menu opens at its home.
        onPress={() => navigation.navigate('account-menu')}
        accessibilityRole="button"
        accessibilityLabel="Abrir minha conta"
        testID="dashboard.header.account"
      >
        <Icon name="account-circle" size={24} color={iconColor} />
      </Pressable>
    </LogoHeader>
  );
}
