/** Cents as "R$ 1234,56": two decimals, decimal comma, no thousands separator; anything but a positive amount is "R$ 0,00". */
export function toCurrency(cents: number | null | undefined): string {
  if (typeof cents !== 'number' || !(cents > 0) || !Number.isFinite(cents)) return 'R$ 0,00';
  // Amounts are whole cents; integer arithmetic keeps the decimals exact.
  const whole = Math.round(cents);
  const reais = Math.floor(whole / 100);
  const rest = whole % 100;
  return `R$ ${reais},${rest < 10 ? '0' : ''}${rest}`;
}
