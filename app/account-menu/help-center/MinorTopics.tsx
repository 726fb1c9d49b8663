import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Loader } from '../../../ui/basics';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Header } from './Header';
import { type HelpTopic, tileRows } from './helpDocument';
import { MinorTopic } from './MinorTopic';
import { TopicContent } from './TopicContent';
import { useHelpPage } from './useHelpPage';

/** The minor topics of a main topic, or of a screen's help key, as tiles. */
export function MinorTopics({
  navigation,
  route,
}: AccountMenuScreenProps<'account-menu.help-center.minor-topics'>) {
  const { id } = route.params;
  const [open, setOpen] = useState<HelpTopic | null>(null);
  const load = useHelpPage(() => API.HelpCenter.minorTopics(id), 'help centre topics', navigation);
  const page = load.value;
  if (load.loading || !page) return <Loader padding />;
  return (
    <ScrollView testID="account-menu.help-center.minor-topics">
      <Header page={page} />
      <View style={styles.tiles}>
        {tileRows(page.topics).map(([left, right], line) => (
          <View key={left.id} style={styles.row} testID={`help.tiles.${line}`}>
            {[left, right].map((topic, index) => (
              <View key={topic?.id ?? `empty-${index}`} style={styles.half}>
                {topic && <MinorTopic topic={topic} onSelect={() => setOpen(topic)} />}
              </View>
            ))}
          </View>
        ))}
      </View>
      {open && <TopicContent topic={open} onClose={() => setOpen(null)} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { padding: 16 },
  row: { flexDirection: 'row' },
  half: { width: '50%', padding: 8 },
});
