import type { Pricing } from './amount';
import { toCurrency } from './currency';

export { toCurrency };

/** The value of a cleaning of the given hours, times the given count. */
export const professionalFee = (pricing: Pricing | null | undefined, hours: number, times = 1) =>
  toCurrency((hours * (pricing?.price_per_hour ?? 0) + (pricing?.price ?? 0)) * times);

/** Cents. */
export const rawProfessionalPrice = (pricing: Pricing | null | undefined, times = 1): number =>
  (pricing?.price ?? 0) * times;

/** Cents. */
export const rawProfessionalPricePerHour = (
  pricing: Pricing | null | undefined,
  times = 1,
): number => times * (pricing?.price_per_hour ?? 0);
