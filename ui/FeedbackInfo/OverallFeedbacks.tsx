/*
 * Draws the general performance panel: a card of bars beside a card with the professional's
 * rating, and below them a row of chips with the count per star. Bars and chips both come from
 * `distributionLines` over the same summary, so their order and star labels agree. Without a
 * summary a failure text replaces the bars, and the total and the chips disappear. The rating
 * stays, because it is read from `professional` and not from the summary.
 */
import { StyleSheet, View } from 'react-native';

import { rating } from '../../core/helpers/professional';
import { Divider, Text, ViewCard } from '../basics';
import { Icon } from '../Icon';
import type { KitRecord } from '../Order/types';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import { distributionLines, type OverallSummary } from './performance';

export interface OverallFeedbacksProps {
  /**
   * Null and undefined mean the same here: there is no summary to draw.
   */
  overallFeedbacks?: OverallSummary | null;
  professional: KitRecord;
}

const gold = palette.gold;

/**
 * The star label keeps its natural width and the two segments split the rest of the row by `flex`.
 * A share of 0.75 gives 0.75 and 0.25, which add up to 1 and so fill the row. An empty segment is
 * left out rather than given flex 0, since its left margin would still take room: share 0 draws
 * only the rest segment, share 1 only the coloured one.
 */
function Bars({ summary }: { summary: OverallSummary }) {
  const { colors } = useTheme();
  return (
    <>
      {distributionLines(summary).map((line) => (
        <View key={line.key}>
          <View style={styles.barLine} testID={`kit.performance.line.${line.stars}`}>
            <Text small>{line.stars}</Text>
            {line.share !== 0 ? (
              <View
                style={[styles.segment, { flex: line.share, backgroundColor: colors.waiting.main }]}
                testID="kit.performance.share"
              />
            ) : null}
            {line.share !== 1 ? (
              <View
                style={[
                  styles.segment,
                  { flex: 1 - line.share, backgroundColor: colors.default.main },
                ]}
                testID="kit.performance.rest"
              />
            ) : null}
          </View>
          <Divider size={0.5} />
        </View>
      ))}
    </>
  );
}

/**
 * The five stars under the rating are plain decoration: they are gold whatever the rating is.
 * `distributionLines` runs once for the bars and once for the chips, which is cheap and gives
 * equal results.
 */
export function OverallFeedbacks({ overallFeedbacks, professional }: OverallFeedbacksProps) {
  const summary = overallFeedbacks ?? null;
  return (
    <>
      <View style={styles.cards}>
        <ViewCard style={[styles.card, styles.bars]}>
          {summary ? (
            <Bars summary={summary} />
          ) : (
            <Text>
              Não foi possível buscar os seu desempenho geral. Tente novamente em alguns instantes.
            </Text>
          )}
        </ViewCard>
        <Divider vertical size={3} />
        <ViewCard style={[styles.card, styles.overall]}>
          <Divider grow />
          <Text style={styles.rating}>{rating(professional)}</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Icon key={star} name="star" size={12} color={gold} />
            ))}
          </View>
          {summary ? (
            <Text
              style={styles.total}
              testID="kit.performance.total"
            >{`${summary.totalFeedbacks} avaliações`}</Text>
          ) : null}
          <Divider grow />
        </ViewCard>
      </View>
      {summary ? (
        <>
          <Divider />
          <View style={styles.chips}>
            {distributionLines(summary).map((line) => (
              <View
                key={line.key}
                style={styles.chip}
                testID={`kit.performance.chip.${line.stars}`}
              >
                <Icon name="star" size={20} color={gold} />
                <Text small>{line.stars}</Text>
                <Text small>{` (${line.count})`}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * `bars` and `overall` ask for 7 and 3 parts of the row's width left beside the divider. A
 * `segment` has no width of its own, so it relies on the inline `flex` to be seen.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row' },
  card: { backgroundColor: palette.surface, width: undefined },
  bars: { flex: 7 },
  overall: { flex: 3, alignItems: 'center' },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  segment: { height: 6, borderRadius: 4, marginLeft: 8 },
  rating: { fontSize: 48 },
  stars: { flexDirection: 'row' },
  total: { fontSize: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 4,
    padding: 4,
  },
});
