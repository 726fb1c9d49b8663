import { ScrollView, StyleSheet } from 'react-native';

import { Button, Divider } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { ArticleHtml } from './ArticleHtml';
import type { HelpTopic } from './helpDocument';

/** The article of one minor topic; "voltar" waits at its end. */
export function TopicContent({ topic, onClose }: { topic: HelpTopic; onClose: () => void }) {
  return (
    <Modal visible onClose={onClose}>
      <ScrollView style={styles.scroll} testID="help.article">
        <ArticleHtml html={topic.html} />
        <Divider />
        <Button text="voltar" onPress={onClose} style={styles.back} testID="help.article.back" />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', height: 500 },
  back: { alignSelf: 'center' },
});
