/*
 * Draws the top of the account menu: picture, greeting, count of completed cleanings, badge line
 * and status pill. Two values come from the shared sign-in state: the account record feeds the
 * picture, name, count, badges and share, while the separately derived accountStatus picks the
 * pill. What to show is decided by the functions of homeView, so the component keeps the layout
 * and one piece of state, whether the badges sheet is open. Pressing the badge line opens that
 * sheet, and the sheet's own onClose shuts it.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config, Helpers } from '../../../core';
import { platformName } from '../../../platform/platform';
import { shareText } from '../../../platform/share';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { CoreContext } from '../../session/CoreContext';
import { BadgesModal } from './BadgesModal';
import { BADGE_ICONS, badgesOf, completedText, profileShare, statusPill } from './homeView';

/**
 * The one badge drawn from a bundled picture instead of an icon name. The bundler resolves require
 * at build time, so the path has to stay a literal string.
 */
const meiMark = require('../../../assets/icons/mei.png');

/** Who she is, her badges and her account's state, read from the sign-in state on each draw. */
export function ProfileHeader() {
  const [{ account, accountStatus }] = useContext(CoreContext);
  const theme = useTheme();
  const [badgesShown, setBadgesShown] = useState(false);
  const pill = statusPill(accountStatus);
  // An active account gives role 'success' and tone 'main', so the fill is
  // theme.colors.success.main; an out-of-range one gives theme.colors.default.color. Looking it up
  // on each draw lets the pill follow the theme in use.
  const fill = theme.colors[pill.fill.role][pill.fill.tone];
  // The title and link are built at the press, from the account of the latest draw. The catch is
  // needed beside void, because void drops the promise but a rejection would still surface as
  // unhandled.
  const share = () =>
    // A cancelled or failed share has nothing to tell.
    void shareText(profileShare(account, platformName(), config.clientSite)).catch(() => {});

  return (
    <View style={styles.header} testID="account-menu.home.profile">
      <IconButton
        icon="share"
        label="Compartilhar perfil"
        onPress={share}
        style={styles.share}
        testID="account-menu.home.share"
      />
      <Image
        source={{ uri: Helpers.account.profilePicture(account) }}
        style={styles.picture}
        testID="account-menu.home.picture"
      />
      <Divider />
      <Text style={styles.greeting} testID="account-menu.home.greeting">
        Olá, {Helpers.account.firstName(account)}!
      </Text>
      <Text small testID="account-menu.home.completed">
        <Text small bold>
          {completedText(account)}
        </Text>{' '}
        limpezas realizadas
      </Text>
      <Divider size={0.5} />
      <Pressable
        style={styles.badges}
        onPress={() => setBadgesShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Conquistas"
        testID="account-menu.home.badgeLine"
      >
        {badgesOf(account).map((badge) =>
          badge === 'mei' ? (
            <Image
              key={badge}
              source={meiMark}
              style={styles.mei}
              testID="account-menu.home.badge.mei"
            />
          ) : (
            <Icon
              key={badge}
              name={BADGE_ICONS[badge]}
              size={24}
              color={palette.ink}
              style={styles.badge}
              testID={`account-menu.home.badge.${badge}`}
            />
          ),
        )}
      </Pressable>
      <Divider size={0.5} />
      <View style={[styles.pill, { backgroundColor: fill }]} testID="account-menu.home.status">
        <Icon name={pill.icon} size={28} color={palette.surface} />
        <Divider vertical size={0.5} />
        <Text bold style={styles.pillText}>
          {pill.label}
        </Text>
      </View>
      {pill.sentence !== undefined && (
        <Text style={styles.sentence} testID="account-menu.home.statusSentence">
          {pill.sentence}
        </Text>
      )}
      <BadgesModal visible={badgesShown} onClose={() => setBadgesShown(false)} />
    </View>
  );
}

/**
 * The 60 by 60 picture with radius 30 comes out as a circle. The badge line has a minimum size so
 * that it keeps its height and a place to press when the account holds no badge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  share: { position: 'absolute', top: 0, right: 24 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.band },
  greeting: { fontSize: 24 },
  badges: { flexDirection: 'row', alignItems: 'center', minHeight: 24, minWidth: 48 },
  badge: { marginHorizontal: 2 },
  mei: { width: 20, height: 20, marginHorizontal: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 16,
  },
  pillText: { color: palette.surface },
  sentence: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
