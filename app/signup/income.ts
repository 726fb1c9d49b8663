import type { Pricing } from '../../core/formatters/amount';
import * as pricing from '../../core/formatters/pricing';
import { hoursText } from '../../core/formatters/scheduleEvent';
import { FALLBACK_CITY_LABEL } from './personalInformation';
import type { SignupState } from './signupState';

const { professionalFee, rawProfessionalPrice, rawProfessionalPricePerHour, toCurrency } = pricing;

/** Step 3's grid: two lines of four cells, 1 to 8 hours, each with a cleaning's price. */
export function priceGrid(pricing: Pricing): { label: string; value: string }[][] {
  return [
    [1, 2, 3, 4],
    [5, 6, 7, 8],
  ].map((line) =>
    line.map((hours) => ({ label: hoursText(hours), value: professionalFee(pricing, hours) })),
  );
}

/** How a price is made up: the base and the hour, in money text. */
export function pricingParts(pricing: Pricing): { base: string; hour: string } {
  return { base: toCurrency(pricing.price), hour: toCurrency(pricing.price_per_hour) };
}

/**
 * Which text introduces the grid: her own city when it is served, else the notice that it
 * is not and the fallback city whose prices the grid shows.
 */
export function cityIntro(state: SignupState): {
  served: boolean;
  label: string;
  exampleLabel: string;
} {
  return {
    served: state.city?.active === true,
    label: `${state.city?.value ?? ''} - ${state.state?.value ?? ''}`,
    exampleLabel: FALLBACK_CITY_LABEL,
  };
}

/** The sample month: how many cleanings of how many hours. */
export const EXAMPLE_MONTH = [
  { count: 2, hours: 2 },
  { count: 4, hours: 3 },
  { count: 8, hours: 4 },
  { count: 6, hours: 6 },
  { count: 5, hours: 8 },
] as const;

const CLEANINGS = EXAMPLE_MONTH.reduce((sum, line) => sum + line.count, 0);
const HOURS = EXAMPLE_MONTH.reduce((sum, line) => sum + line.count * line.hours, 0);

/**
 * Step 4's table. The base and labour lines are the two parts of the total, over the same
 * cleanings and hours as the lines above them, so that the three figures add up.
 */
export function exampleMonth(pricing: Pricing) {
  const base = rawProfessionalPrice(pricing, CLEANINGS);
  const labour = rawProfessionalPricePerHour(pricing, HOURS);
  return {
    lines: EXAMPLE_MONTH.map(({ count, hours }) => ({
      count: String(count),
      duration: hoursText(hours),
      value: professionalFee(pricing, hours, count),
    })),
    base: { label: 'Base', value: toCurrency(base) },
    labour: { label: `Mão de obra (${HOURS} horas)`, value: toCurrency(labour) },
    total: { label: `Total (${CLEANINGS} limpezas)`, value: toCurrency(base + labour) },
  };
}
