/*
 * Shows one rating twice over: as a short card in a list and, after a press, as a sheet with the
 * full description. feedbackLine turns the raw record into display strings once per render, and
 * both views draw from that one result, so they can't disagree. The only state is whether the
 * sheet is open, and it belongs to the single card.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '../../../core';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { ViewCard } from '../../../ui/ViewCard';
import { feedbackLine, type FeedbackLine } from './performanceView';

function TopLine({ line }: { line: FeedbackLine }) {
  return (
    <View style={styles.topLine}>
      <Text small>{line.date}</Text>
      <View style={styles.score}>
        <Icon name="star" size={16} color={palette.star} />
        <Text small bold>
          {line.score}
        </Text>
      </View>
    </View>
  );
}

/** One rating: a card cut to two lines, and a sheet with the whole text on a press. */
export const FeedbackCard = memo(function FeedbackCard({ feedback }: { feedback: ApiRecord }) {
  // Held per card, so opening one rating leaves its neighbours closed; a card that unmounts
  // forgets it.
  const [open, setOpen] = useState(false);
  // A rating of 8500 created at 2026-03-01T01:00:00Z gives "4.3" and "fev/2026"; a missing
  // description becomes an empty string.
  const line = feedbackLine({
    created_at: feedback.created_at,
    rating: feedback.rating,
    description: feedback.description,
  });
  // The sheet and its back button build their test ids on this one, so the record's id must be
  // unique within a screen.
  const testID = `performance.feedback.${feedback.id}`;
  return (
    <>
      <ViewCard style={styles.card} onPress={() => setOpen(true)} testID={testID}>
        <TopLine line={line} />
        <Divider grow />
        <Text numberOfLines={2}>{line.description}</Text>
        <Text small style={styles.more}>
          ver mais
        </Text>
      </ViewCard>
      <Modal visible={open} onClose={() => setOpen(false)}>
        <View style={styles.sheet} testID={`${testID}.detail`}>
          <TopLine line={line} />
          <Divider />
          <Text>{line.description}</Text>
          <Divider size={2} />
          <View style={styles.centred}>
            <Button small text="voltar" onPress={() => setOpen(false)} testID={`${testID}.back`} />
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, height: 120 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
  more: { alignSelf: 'flex-end', color: palette.hint },
  sheet: { width: '100%' },
  centred: { alignItems: 'center' },
});
