import { toCurrency } from './currency';

export interface OrderAmount {
  price?: number | null;
  total?: number | null;
}

export interface Pricing {
  price?: number | null;
  price_per_hour?: number | null;
}

/** The professional's value. */
export const professionalAmount = (amount: OrderAmount | null | undefined): string =>
  toCurrency(amount?.price);

/** The customer's value. */
export const customerAmount = (amount: OrderAmount | null | undefined): string =>
  toCurrency(amount?.total);

/** " (R$ c limpeza + R$ p produtos)": the cleaning part of the professional's value and the products part. */
export function professionalFee(
  amount: OrderAmount | null | undefined,
  pricing: Pricing | null | undefined,
  hours: number,
): string {
  const cleaning = (pricing?.price ?? 0) + (pricing?.price_per_hour ?? 0) * hours;
  const products = (amount?.price ?? 0) - cleaning;
  return ` (${toCurrency(cleaning)} limpeza + ${toCurrency(products)} produtos)`;
}
