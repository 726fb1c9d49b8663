import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { ViewPage } from '../../../ui/ViewPage';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { appVersion } from './appVersion';
import { Menu } from './Menu';
import { ProfileHeader } from './ProfileHeader';

/** The professional's own page: who she is, her account's state and every account-menu screen. */
export function Home({ navigation }: AccountMenuScreenProps<'account-menu.home'>) {
  return (
    <View style={styles.screen} testID="account-menu.home">
      <View style={styles.titleLine}>
        <IconButton
          icon="keyboard-arrow-left"
          size={32}
          label="Voltar"
          onPress={() => navigation.goBack()}
          testID="account-menu.home.back"
        />
        <Text style={styles.version} testID="account-menu.home.version">
          Versão do App: {appVersion}
        </Text>
      </View>
      <ProfileHeader />
      <View style={styles.bar} />
      <ViewPage style={styles.menu}>
        <Menu />
      </ViewPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  version: { fontSize: 12 },
  bar: { height: 4, backgroundColor: palette.ruleLight },
  menu: { flex: 1, paddingVertical: 0 },
});
