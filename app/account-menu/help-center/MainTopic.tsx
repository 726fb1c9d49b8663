import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/basics';
import { ViewCard } from '../../../ui/containers';
import { Icon, isIconName } from '../../../ui/Icon';
import { palette } from '../../../ui/theme/palette';
import type { AccountMenuStackParams } from '../../navigation/routes';
import type { HelpTopic } from './helpDocument';

/** One main topic's line; a press opens its minor topics. */
export function MainTopic({ topic }: { topic: HelpTopic }) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  return (
    <ViewCard
      style={styles.line}
      onPress={() => navigation.navigate('account-menu.help-center.minor-topics', { id: topic.id })}
      accessibilityRole="button"
      testID={`help.topic.${topic.id}`}
    >
      <View style={styles.grow}>
        <View style={styles.caption}>
          {isIconName(topic.headerIcon) && (
            <Icon name={topic.headerIcon} size={20} color={palette.ink} style={styles.icon} />
          )}
          <Text bold>{topic.header}</Text>
        </View>
        <Text small>{topic.details}</Text>
      </View>
      <Icon name="keyboard-arrow-right" size={24} color={palette.ink} />
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
