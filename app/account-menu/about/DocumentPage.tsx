/*
 * Loads one document on mount and draws it in order: paragraphs, topics, footer and change date.
 * The fetched body goes through `asDocument`, so from there on the page deals with a document
 * whose members may each be missing. Pressing a topic puts its content in the topic state, which
 * opens the sheet at the end of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { listOf } from '../../../core/formatters/read';
import { Divider } from '../../../ui/Divider';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { useLoad } from '../../backend';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import {
  type AboutDocument,
  asDocument,
  EMPTY_DOCUMENT,
  topicsOf,
  updatedLine,
} from './aboutDocument';
import { ContentModal } from './ContentModal';
import { Paragraph } from './Paragraph';
import { TopicLine } from './TopicLine';
import { useTopicModal } from './useTopicModal';

/** A page that fetches one about-app document as it opens and draws it. */
export function DocumentPage({
  fetchDocument,
  what,
  failure,
  showsScrollIndicator,
  testID,
}: {
  /**
   * Resolves to the raw body; a rejection is what triggers the failure toast.
   */
  fetchDocument(): Promise<unknown>;
  what: string;
  /** The second line of the toast when the document cannot be fetched. */
  failure: string;
  showsScrollIndicator: boolean;
  /**
   * Stem of the test ids for the loader, the topics and the date.
   */
  testID: string;
}) {
  const navigation = useNavigation();
  const topic = useTopicModal();
  const load = useLoad<AboutDocument>(async () => asDocument(await fetchDocument()), {
    when: 'mount',
    what,
    // The empty document replaces the missing value, so that the page does not fall back to the
    // spinner while the navigation goes back.
    onError: () => {
      showToast(problem(failure));
      load.setValue(EMPTY_DOCUMENT);
      navigation.goBack();
    },
  });
  const document = load.value;
  // Covers a load that has ended without a value too, so the code below can rely on a document.
  if (load.loading || !document) return <Loader padding testID={`${testID}.loader`} />;
  const updated = updatedLine(document);
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={showsScrollIndicator}
      testID={testID}
    >
      {listOf(document.descriptions).map((paragraph, index) => (
        <Paragraph key={index} paragraph={paragraph} />
      ))}
      <Divider />
      {topicsOf(document).map((entry) => (
        <Fragment key={entry.label}>
          <TopicLine
            label={entry.label}
            onPress={() => topic.open(entry.content)}
            testID={`${testID}.topic.${entry.label}`}
          />
          <Divider />
        </Fragment>
      ))}
      {listOf(document.footer).map((paragraph, index) => (
        <Paragraph key={index} paragraph={paragraph} />
      ))}
      {updated !== undefined && (
        <>
          <Divider />
          <Text small bold style={styles.updated} testID={`${testID}.updated`}>
            {updated}
          </Text>
        </>
      )}
      <ContentModal content={topic.content} onClose={topic.close} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  updated: { textAlign: 'right' },
});
