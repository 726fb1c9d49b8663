/*
 * Shows the content of one topic in a bottom sheet: title, paragraphs, then bulleted lists, with a
 * back button under the scrolling part. It keeps no state: the page that owns the content opens
 * the sheet by passing one and closes it by passing null.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { listOf } from '../../../core/formatters/read';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import type { ContentList, TopicContent } from './aboutDocument';
import { Paragraph } from './Paragraph';

/** One topic of an about-app document in a bottom sheet; nothing while no content is held. */
export function ContentModal({
  content,
  onClose,
}: {
  content: TopicContent | null;
  onClose(): void;
}) {
  // The content doubles as the open flag, which is why `visible` below is constant.
  if (!content) return null;
  // The content comes from the backend unchecked below its top level, so a list may be missing or
  // null; the `?.` on each list guards against that. A list without a label still draws its items.
  const lists = listOf<ContentList>(content.lists);
  return (
    <Modal visible onClose={onClose}>
      <View style={styles.sheet} testID="about.content">
        <Text h1 bold style={styles.title} testID="about.content.title">
          {content.label}
        </Text>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {listOf(content.descriptions).map((paragraph, index) => (
            <Paragraph key={index} paragraph={paragraph} />
          ))}
          <Divider />
          {lists.map((list, index) => (
            <View key={index}>
              {list?.label ? (
                <Text large bold>
                  {list.label}
                </Text>
              ) : null}
              {listOf(list?.items).map((item, at) => (
                <Paragraph key={at} paragraph={item} prefix="• " style={styles.item} />
              ))}
              <Divider />
            </View>
          ))}
        </ScrollView>
        <Button text="voltar" onPress={onClose} testID="about.content.back" />
      </View>
    </Modal>
  );
}

/**
 * The height limit is on the scrolling part alone, so a long topic scrolls while the title and the
 * back button stay in view.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center' },
  scroll: { maxHeight: 500, width: '100%' },
  item: { marginLeft: 8 },
});
