import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';

const BACKGROUND = palette.page;
const ICON = palette.ink;

export interface ScreenHeaderProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  title: string;
  /** Help-centre topic opened by the help icon. */
  helper?: string;
}

/** Back arrow, title and, with a help key, the help icon. */
export function ScreenHeader({ navigation, title, helper }: ScreenHeaderProps) {
  return (
    <View style={styles.row} testID="screen-header">
      <IconButton
        icon="keyboard-arrow-left"
        size={32}
        color={ICON}
        label="Voltar"
        onPress={() => navigation.goBack()}
        testID="screen-header.back"
      />
      <Text large bold style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {helper ? (
        <IconButton
          icon="help-outline"
          color={ICON}
          label="Abrir a ajuda desta tela"
          onPress={() =>
            navigation.navigate('account-menu.help-center.minor-topics', { id: helper })
          }
          style={styles.side}
          testID="screen-header.help"
        />
      ) : (
        // Keeps the title centred.
        <Pressable disabled style={styles.side} testID="screen-header.help-placeholder">
          <Icon name="help-outline" size={32} color={BACKGROUND} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BACKGROUND,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  // As wide as the back arrow, with or without the help key, so the title stays centred.
  side: { width: 32, alignItems: 'center' },
});
