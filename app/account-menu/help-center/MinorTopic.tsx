import { Pressable, StyleSheet } from 'react-native';

import { Divider, Text } from '../../../ui/basics';
import { Icon, isIconName } from '../../../ui/Icon';
import { palette } from '../../../ui/theme/palette';
import type { HelpTopic } from './helpDocument';

export interface MinorTopicProps {
  topic: HelpTopic;
  onSelect: () => void;
}

/** A square tile; a press opens its article. */
export function MinorTopic({ topic, onSelect }: MinorTopicProps) {
  return (
    <Pressable
      onPress={onSelect}
      style={styles.tile}
      accessibilityRole="button"
      testID={`help.tile.${topic.id}`}
    >
      {isIconName(topic.headerIcon) && (
        <Icon name={topic.headerIcon} size={32} color={palette.ink} />
      )}
      <Divider size={0.5} />
      <Text large style={styles.centred}>
        {topic.header}
      </Text>
      <Divider size={0.5} />
      <Text small style={styles.centred}>
        {topic.details}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.surface,
    aspectRatio: 1,
    width: '100%',
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
