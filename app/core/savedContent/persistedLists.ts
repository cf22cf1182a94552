/** Reading the saved lists back from the device: anything unusable falls back to the default. */
import type { FavoritesContent } from './FavoritesContent';
import { checkedField } from '../stores/persistence';
import { isRecord } from '../utils/isRecord';

export type PersistedField = 'posts' | 'coupons' | 'products' | 'isLoaded';

const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Coupons and products are listed and removed by their wordpress id, so one without is dropped. */
const byWordpressId = (value: unknown) =>
  records(value).filter((record) => typeof record.wordpressId === 'number');

export const PERSISTED_FIELDS = [
  checkedField<FavoritesContent, PersistedField>('posts', records),
  checkedField<FavoritesContent, PersistedField>('coupons', byWordpressId),
  checkedField<FavoritesContent, PersistedField>('products', byWordpressId),
  checkedField<FavoritesContent, PersistedField>('isLoaded', (value) => value === true),
];
