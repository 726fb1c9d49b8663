/*
 * Fills the logo line with the chat entry and two icon buttons that navigate to routes of the
 * signed-in stack. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Divider } from '../../ui/basics';
import { IconButton } from '../../ui/IconButton';
import { useTheme } from '../../ui/theme';
import type { AuthorizedStackParams } from '../navigation/routes';
import { Chat } from './chat';
import { LogoHeader } from './LogoHeader';

/** The logo, and the ways to support, notifications and the account menu. */
export function Header() {
  const theme = useTheme();
  // The type argument limits navigate to the names in AuthorizedStackParams, at compile time only;
  // at run time the header must be rendered inside a navigator that has these routes.
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  // Both icons share this colour, so a theme change reaches them together.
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
      <IconButton
        icon="account-circle"
        color={iconColor}
        label="Abrir minha conta"
        // No nested screen: the account menu opens at its home.
        onPress={() => navigation.navigate('account-menu')}
        testID="dashboard.header.account"
      />
    </LogoHeader>
  );
}
