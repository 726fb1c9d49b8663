export interface Coupon {
  value_type?: string | null;
  value?: number | null;
}

/**
 * "15% desconto" or "R$ 10.5 desconto". The fixed amount is written as a plain
 * number on purpose: this short label is not a price line.
 */
export function couponDiscount(coupon: Coupon | null | undefined): string {
  if (!coupon) return '';
  if (coupon.value_type === 'PERCENTAGE') return `${coupon.value}% desconto`;
  if (coupon.value_type === 'VALUE') return `R$ ${Number(coupon.value) / 100} desconto`;
  return '';
}
