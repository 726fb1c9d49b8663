/*
 * Turns a constant table of label, icon and screen into pressable tiles, each of which hands its
 * screen name to the account-menu opener. The screen name doubles as the React key and the label
 * becomes part of the testID, so both have to stay unique within the table, and rewording a label
 * also changes its testID.
 */
import { StyleSheet } from 'react-native';

import { Text, ViewCard, ViewIcons } from '../../../ui/basics';
import { Icon, type IconName } from '../../../ui/Icon';
import { palette } from '../../../ui/theme/palette';
import { useOpenAccountMenu } from '../openAccountMenu';

/**
 * `as const` keeps the screen names as literal types for `openAccountMenu`, while `satisfies`
 * still checks each icon against `IconName`.
 */
const SHORTCUTS = [
  { label: 'Limpezas', icon: 'cleaning-services', screen: 'account-menu.orders' },
  { label: 'Agenda', icon: 'today', screen: 'account-menu.schedule' },
  { label: 'Ajuda', icon: 'help-outline', screen: 'account-menu.help-center' },
  { label: 'Regras', icon: 'rule', screen: 'account-menu.about.rules-and-fees' },
] as const satisfies readonly { label: string; icon: IconName; screen: string }[];

/** Four shortcuts into the account menu. */
export function DashboardIcons() {
  const openAccountMenu = useOpenAccountMenu();
  return (
    <ViewIcons
      items={SHORTCUTS.map(({ label, icon, screen }) => (
        <ViewCard
          key={screen}
          style={styles.tile}
          onPress={() => openAccountMenu(screen)}
          testID={`dashboard.icons.${label}`}
        >
          <Icon name={icon} size={28} color={palette.ink} />
          <Text mediumBold style={styles.label}>
            {label}
          </Text>
        </ViewCard>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.surface,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { textAlign: 'center' },
});
