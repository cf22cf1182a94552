import { assignType } from './CategoryLabel';
import type { CategoryType, LabelCategory } from './CategoryLabel';
import { CATEGORY_WHITELIST } from './categoryWhitelist';
import type { LabelStore } from './StoreLabel';

export const defaultArray = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const TYPE_ORDER: readonly CategoryType[] = ['deal', 'tip', 'coupon'];

// Plain character-code order, as the labels have always sorted.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The one store label: the first by name of the stores the catalogue holds. */
export function chooseStore(stores: unknown, holds: (slug: string) => boolean): LabelStore | undefined {
  return defaultArray<LabelStore>(stores)
    .filter((store) => holds(store.slug))
    .sort((a, b) => byCode(a.name ?? '', b.name ?? ''))[0];
}

/** Up to two category labels: deal, then tip, then coupon, each by name; deal and tip whitelisted. */
export function chooseCategories(
  categories: unknown,
  tipCategories: unknown,
  couponCategories: unknown,
): (LabelCategory & { type: CategoryType })[] {
  const typed = [
    ...defaultArray<LabelCategory>(categories).map((category) => assignType(category, 'deal')),
    ...defaultArray<LabelCategory>(tipCategories).map((category) => assignType(category, 'tip')),
    ...defaultArray<LabelCategory>(couponCategories).map((category) => assignType(category, 'coupon')),
  ];
  return typed
    .filter((category) => category.type === 'coupon' || CATEGORY_WHITELIST.has(category.slug))
    .sort(
      (a, b) => TYPE_ORDER.indexOf(a.type) - TYPE_ORDER.indexOf(b.type) || byCode(a.name ?? '', b.name ?? ''),
    )
    .slice(0, 2);
}
