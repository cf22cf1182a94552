/**
 * A money amount as the My List screens write it: "$" and two decimals, a half rounded away from
 * zero, the minus sign before the "$". Anything but a finite number reads as 0.
 */
export function dollars(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // 1.005 * 100 is 100.49999999999999 in binary; twelve digits are what the amount meant.
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}$${(cents / 100).toFixed(2)}`;
}
