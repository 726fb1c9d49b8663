import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { BADGE_EXPLANATIONS } from './homeView';

export interface BadgesModalProps {
  visible: boolean;
  onClose(): void;
}

/** What each badge means; shown whole whichever badges the professional holds. */
export function BadgesModal({ visible, onClose }: BadgesModalProps) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="account-menu.home.badges">
        <Text h1 bold>
          Conquistas
        </Text>
        {BADGE_EXPLANATIONS.map((badge) => (
          <View key={badge.label} style={styles.entry}>
            <Divider />
            <View style={styles.pill}>
              <Icon name={badge.icon} size={20} color={palette.surface} />
              <Divider vertical size={0.5} />
              <Text small bold style={styles.pillText}>
                {badge.label}
              </Text>
            </View>
            <Divider size={0.5} />
            <Text small style={styles.centred}>
              {badge.text}
            </Text>
          </View>
        ))}
        <Divider size={2} />
        <Button text="voltar" small onPress={onClose} testID="account-menu.home.badges.back" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  entry: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.ink,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: palette.surface },
  centred: { textAlign: 'center' },
});
