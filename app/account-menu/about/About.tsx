/*
 * Draws the about menu from the `ABOUT_ENTRIES` table and navigates to the route of the entry
 * pressed. A new entry needs a line in that table and no change here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { ABOUT_ENTRIES } from './aboutEntries';

/** The about menu: the documents, and the way to deactivate the account. */
export function About({ navigation }: AccountMenuScreenProps<'account-menu.about'>) {
  // The route serves as key, target and stem of the test id, so two entries must not share one.
  // The rule is drawn above every entry but the first, which keeps the top of the menu free of a
  // line.
  return (
    <View style={styles.page} testID="account-menu.about">
      {ABOUT_ENTRIES.map((entry, index) => (
        <Pressable
          key={entry.route}
          style={[styles.line, index > 0 && styles.rule]}
          onPress={() => navigation.navigate(entry.route)}
          accessibilityRole="button"
          testID={`${entry.route}.entry`}
        >
          <Text>{entry.caption}</Text>
          <Icon name="keyboard-arrow-right" size={24} color={palette.ink} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.inactive },
});
