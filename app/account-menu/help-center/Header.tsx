import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '../../../ui/basics';
import { Icon, isIconName } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import { useTheme } from '../../../ui/theme';
import type { HelpPage } from './helpDocument';

/** The help centre's own header; its back icon is the only way back on these screens. */
export function Header({ page }: { page: HelpPage }) {
  const { upperHeader, header, headerIcon, subHeader } = page;
  const navigation = useNavigation();
  const { colors } = useTheme();
  const ink = { color: colors.secondary.color };
  return (
    <View style={[styles.block, { backgroundColor: colors.secondary.main }]} testID="help.header">
      {upperHeader !== undefined && (
        <>
          <Text style={ink} testID="help.header.upper">
            {upperHeader}
          </Text>
          <Divider size={0.5} />
        </>
      )}
      <View style={styles.title}>
        {isIconName(headerIcon) && (
          <Icon
            name={headerIcon}
            size={28}
            color={colors.secondary.color}
            style={styles.icon}
            testID="help.header.icon"
          />
        )}
        <Text h1 style={[ink, styles.grow]} testID="help.header.title">
          {header}
        </Text>
      </View>
      <Divider />
      <Text style={ink}>{subHeader}</Text>
      <IconButton
        icon="keyboard-arrow-left"
        size={32}
        color={colors.secondary.color}
        label="Voltar"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="help.header.back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room on the right for the back icon, so that a long title never runs under it.
  block: { padding: 24, paddingRight: 72, width: '100%' },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  grow: { flexShrink: 1 },
  back: { position: 'absolute', top: 24, right: 24 },
});
