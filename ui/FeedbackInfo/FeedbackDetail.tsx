/*
 * Shows a professional's performance level, an explanation of how the average is formed and a row
 * of rating bands. The rating and the number of feedbacks come in as props;
 * `professionalPerformance` turns them into the headline and `performanceBands` into the bands,
 * each with a label and the flags `selected` and `filled`. Those flags are only mapped to colours
 * and test ids here, so the limits of the bands are not set in this component.
 */
import { StyleSheet, View } from 'react-native';

import { professionalPerformance } from '../../core/helpers/professional';
import { Divider, Text, ViewCard } from '../basics';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import { performanceBands } from './performance';

export interface FeedbackDetailProps {
  totalFeedbacksCount: number;
  rating: number;
}

/**
 * The text changes at the third feedback: a count of 2 still explains when the average starts, 3
 * already gets the text about the latest ones.
 */
function Explanation({ count }: { count: number }) {
  if (count > 2) {
    return (
      <Text small>
        A média geral é baseada nas últimas{' '}
        <Text small bold>
          40 avaliações
        </Text>{' '}
        que o profissional recebeu.
      </Text>
    );
  }
  return (
    <Text small>
      A média geral do profissional começa a ser calculada a partir da{' '}
      <Text small bold>
        terceira avaliação
      </Text>{' '}
      recebida.
    </Text>
  );
}

export function FeedbackDetail({ totalFeedbacksCount, rating }: FeedbackDetailProps) {
  const primary = useTheme().colors.primary.main;
  return (
    <ViewCard style={styles.card}>
      <View style={styles.titleLine}>
        <Icon name="stars" size={24} color={palette.ink} />
        <Divider vertical size={1} />
        <Text large bold>
          {professionalPerformance(rating, totalFeedbacksCount)}
        </Text>
      </View>
      <Divider />
      <Explanation count={totalFeedbacksCount} />
      <Divider />
      <View style={styles.bands}>
        {performanceBands(rating, totalFeedbacksCount).map((band) => (
          <View
            key={band.label}
            style={styles.column}
            testID={`kit.performance.band.${band.label}`}
          >
            <View
              style={[styles.slot, band.selected ? { borderColor: primary } : null]}
              testID={band.selected ? 'kit.performance.selected' : undefined}
            >
              <View
                style={[styles.bar, { backgroundColor: band.filled ? primary : palette.inactive }]}
                testID={band.filled ? 'kit.performance.filled' : 'kit.performance.empty'}
              />
            </View>
            <Text small bold style={styles.label}>
              {band.label}
            </Text>
          </View>
        ))}
      </View>
    </ViewCard>
  );
}

/**
 * The slot always has a border 2 wide, transparent until selected, so selecting a band moves
 * nothing. The bar's own border has the card's colour and counts within its height of 8, which
 * leaves 4 of fill and a gap to the slot's border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  bands: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '17%' },
  slot: { width: '100%', borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  bar: { height: 8, borderRadius: 4, borderWidth: 2, borderColor: palette.surface },
  label: { textAlign: 'center' },
});
