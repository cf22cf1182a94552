/** "$" and two decimals, with a minus sign before the "$" when the amount is below zero. */
export function formatAmount(amount: number): string {
  const digits = Math.abs(amount).toFixed(2);
  return `${amount < 0 && digits !== '0.00' ? '-' : ''}$${digits}`;
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

const UPLOADS = '/wp-content/uploads/';

/** Where the card's picture is drawn from: upload paths live on the image host; no query either way. */
export function imageSource(imageUrl: string, imageOrigin: string): string {
  const address = imageUrl.startsWith(UPLOADS) ? `${imageOrigin}${imageUrl}` : imageUrl;
  const queryAt = address.indexOf('?');
  return queryAt < 0 ? address : address.slice(0, queryAt);
}

/** One of the card's icons on the image host. */
export const iconSource = (imageOrigin: string, file: string) => ({
  uri: `${imageOrigin}/assets/native-deal-formula/${file}`,
});
