import { couponDiscount as couponText } from './coupon';
import type { ApiRecord } from './response';
import { numberOf } from '../formatters/read';

type Professional = Partial<ApiRecord> | null | undefined;

/** The statuses of a professional still in training, in the backend's order. */
export const trainingStatuses = [
  'created',
  'waiting_for_documents',
  'documents_validation_requested',
  'failed_documents_validation_request',
  'waiting_documents_validation',
  'invalid_documents',
  'valid_documents',
  'background_check_requested',
  'failed_background_check_request',
  'waiting_background_check',
  'background_check_success',
  'background_check_failed',
  'payment_account_requested',
  'payment_account_failed',
  'abandoned',
] as const;

/** Ratings and performance scores run from 0 to 10000, 2000 per star. */
export const SCORE_PER_STAR = 2000;

/** A score's stars to one decimal, halves going up: "4.8", "5.0". */
export function starsText(score: unknown): string {
  const value = numberOf(score);
  // Tenths of a star are score / 200; for whole scores a half is exact, so
  // Math.round rounds it up without the decimal drift of toFixed.
  const tenths = Number.isFinite(value) ? Math.round(value / (SCORE_PER_STAR / 10)) : 0;
  const sign = tenths < 0 ? '-' : '';
  const magnitude = Math.abs(tenths);
  return `${sign}${Math.floor(magnitude / 10)}.${magnitude % 10}`;
}

const hasEnoughRatings = (count: unknown) => numberOf(count) >= 3;

export const inTraining = (professional: Professional): boolean =>
  (trainingStatuses as readonly string[]).includes(professional?.status);

export const accessDenied = (professional: Professional): boolean =>
  professional?.status === 'access_denied';

export const outOFRange = (professional: Professional): boolean =>
  professional?.status === 'out_of_range';

export const active = (professional: Professional): boolean =>
  professional?.status === 'payment_account_created';

/** The performance band of a score; every bound is strict. */
export function professionalPerformance(score: number, count: number): string {
  if (!hasEnoughRatings(count)) return 'Aguardando avaliações...';
  if (score > 9600) return 'Super Profissional';
  if (score > 9000) return 'Experiências muito boas';
  if (score > 8600) return 'Experiências boas';
  if (score > 8000) return 'Experiências mistas';
  return 'Experiência negativas';
}

/** The professional's stars, shown only from her third rating on. */
export const rating = (professional: Professional): string =>
  hasEnoughRatings(professional?.total_feedbacks_count) ? starsText(professional?.rating) : '-';

export const biography = (professional: Professional): string =>
  professional?.account?.profile?.bio || 'O profissional não possui uma biografia';

export const completedOrders = (professional: Professional): number | undefined =>
  professional?.completed_orders_count;

export const mei = (professional: Professional): string | null | undefined => professional?.mei;

/** The label of the professional's active coupon. */
export const couponDiscount = (professional: Professional): string =>
  couponText(professional?.active_coupon);

export function feedbacksCount(professional: Professional): number | string {
  const count = professional?.total_feedbacks_count;
  return numberOf(count) > 0 ? (count as number | string) : '0';
}

const ratingFlag = (professional: Professional, flag: string): boolean =>
  Boolean(professional?.professional_rating?.[flag]);

export const hasProducts = (professional: Professional) => ratingFlag(professional, 'has_products');

export const inHighDemmand = (professional: Professional) =>
  ratingFlag(professional, 'in_high_demand');

export const isTopProfessional = (professional: Professional) =>
  ratingFlag(professional, 'is_top_professional');

export function latestFeedback(professional: Professional): string | false {
  const feedback = professional?.latest_feedback;
  return feedback ? feedback.description : false;
}
