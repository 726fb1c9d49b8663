import type { Pricing } from './amount';
import { toCurrency } from './currency';
import { numberOf } from './read';

export { toCurrency };

/** A price field in cents; a missing one counts as none. A field that is no number is no price either. */
const cents = (value: unknown): number => numberOf(value ?? 0);

/** The value of a cleaning of the given hours, times the given count. */
export const professionalFee = (pricing: Pricing | null | undefined, hours: number, times = 1) =>
  toCurrency((hours * cents(pricing?.price_per_hour) + cents(pricing?.price)) * times);

/** Cents. */
export const rawProfessionalPrice = (pricing: Pricing | null | undefined, times = 1): number =>
  cents(pricing?.price) * times;

/** Cents. */
export const rawProfessionalPricePerHour = (
  pricing: Pricing | null | undefined,
  times = 1,
): number => times * cents(pricing?.price_per_hour);
