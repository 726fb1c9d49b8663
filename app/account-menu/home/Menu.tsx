import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { routeOpenFor } from '../../navigation/accountMenuRoutes';
import type { AccountMenuStackParams } from '../../navigation/routes';
import { CoreContext } from '../../session/CoreContext';
import { showToast } from '../../showToast';
import { Exit } from './Exit';
import { ACCESS_DENIED, MENU_ENTRIES, type MenuEntry } from './homeView';

export interface ItemProps {
  item: MenuEntry;
  disabled: boolean;
}

export function Item({ item, disabled }: ItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  const open = () => {
    if (disabled) showToast(ACCESS_DENIED);
    else navigation.navigate(item.route as never);
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.item, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`account-menu.home.menu.${item.id}`}
    >
      <Icon name={item.icon} size={24} color={palette.ink} />
      <Text style={styles.title}>{item.title}</Text>
      <Icon name="keyboard-arrow-right" size={24} color={palette.ink} />
    </Pressable>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Every account-menu screen, then the exit. An entry opens for the statuses its route is
 * registered for, so that an enabled entry always finds its screen; read from the account's
 * own status on each draw, so a refreshed account regates at once.
 */
export function Menu() {
  const [{ account }] = useContext(CoreContext);
  const status = account?.status;
  return (
    <FlatList
      data={MENU_ENTRIES}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <Item item={item} disabled={!routeOpenFor(item.route, status)} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Exit}
      testID="account-menu.home.menu"
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  disabled: { opacity: 0.5 },
  title: { flex: 1, fontSize: 16, fontWeight: '300', marginLeft: 16, color: palette.ink },
  separator: { height: 1, backgroundColor: palette.ruleLight },
});
