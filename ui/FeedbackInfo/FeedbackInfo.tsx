/*
 * Stacks the rating detail above the overall distribution, or draws a padded loader alone while
 * `loading` is set. No state is kept here: the count and rating go to the upper part, the summary
 * and professional to the lower.
 */
import { Divider, Loader } from '../basics';
import type { KitRecord } from '../Order/types';
import { FeedbackDetail } from './FeedbackDetail';
import { OverallFeedbacks } from './OverallFeedbacks';
import type { OverallSummary } from './performance';

export interface FeedbackInfoProps {
  loading?: boolean;
  totalFeedbacksCount: number;
  rating: number;
  professional: KitRecord;
  /**
   * Null or undefined makes the lower part show its failure text, so `loading` has to stay set
   * until the summary is settled.
   */
  overallFeedbacks?: OverallSummary | null;
}

export function FeedbackInfo({
  loading,
  totalFeedbacksCount,
  rating,
  professional,
  overallFeedbacks,
}: FeedbackInfoProps) {
  if (loading) return <Loader padding />;
  return (
    <>
      <FeedbackDetail totalFeedbacksCount={totalFeedbacksCount} rating={rating} />
      <Divider size={3} />
      <OverallFeedbacks overallFeedbacks={overallFeedbacks} professional={professional} />
    </>
  );
}
