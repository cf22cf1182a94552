/**
 * The app's copy of My List, shaped for the screens: by deal type, then by store, each store with
 * its savings total and its coupons gathered. Always rebuilt whole from a list of saved entries.
 */
import type {
  DealFormula,
  DealFormulaCoupon,
  DealFormulaProduct,
  DealFormulaPromo,
  DealType,
  MyDealFormula,
} from '../types';

export interface AppDealFormulaCoupon extends DealFormulaCoupon {
  formulaId: string;
  completed: boolean;
}

export interface AppDealFormulaPromo extends DealFormulaPromo {
  formulaId: string;
  completed: boolean;
}

export interface AppDealFormulaProduct extends Omit<DealFormulaProduct, 'coupons' | 'promos'> {
  formulaId: string;
  completed: boolean;
  total: { regularPrice: number };
  coupons?: AppDealFormulaCoupon[] | null;
  promos?: AppDealFormulaPromo[] | null;
}

export interface AppDealFormula extends Omit<DealFormula, 'products'> {
  products?: AppDealFormulaProduct[] | null;
}

/** A saved entry whose items say which entry they belong to and whether they are checked off. */
export interface AppMyDealFormula extends Omit<MyDealFormula, 'dealFormula'> {
  dealFormula?: AppDealFormula | null;
}

export interface MyListStoreGroup {
  dealFormulas: AppMyDealFormula[];
  total: { savings: number };
  /** Coupon type in lower case ("mobile", "print", ...) to the store's coupons of that type. */
  coupons: Record<string, AppDealFormulaCoupon[]>;
  slug: string;
  name: string;
}

/**
 * Store slug to its group, in the order the stores first occur. A map, not an object: an object
 * would put number-like slugs ("365") ahead of the others.
 */
export type StoreGroups = ReadonlyMap<string, MyListStoreGroup>;

export interface MyListState {
  instore: StoreGroups;
  online: StoreGroups;
  /** Saved entries, each formula once, whichever groups they stand in. */
  count: number;
}

export const initialMyListState: MyListState = { instore: new Map(), online: new Map(), count: 0 };

/** A saved entry as it may arrive: absent, or an object without a single field. */
export type EntryLike = MyDealFormula | AppMyDealFormula | null | undefined;

export const isEmptyEntry = (entry: EntryLike): entry is null | undefined =>
  !entry || Object.keys(entry).length === 0;

/** The first entry of each `formulaId`, in the list's order. */
export function uniqueByFormulaId<T extends EntryLike>(entries: readonly T[]): T[] {
  const seen = new Set<string | undefined>();
  return entries.filter((entry) => {
    const id = entry?.formulaId;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const decorate = <T extends { _id: string }>(item: T, formulaId: string, checked: readonly string[]) => ({
  ...item,
  formulaId,
  completed: checked.includes(item._id),
});

/** Marks every product, coupon and promo with the entry's id and its checked-off state. */
export function toAppDealFormula(entry: MyDealFormula | AppMyDealFormula): AppMyDealFormula {
  const { formulaId, dealFormula } = entry;
  if (!dealFormula) return entry as AppMyDealFormula;
  const products = entry.checkedProducts ?? [];
  const coupons = entry.checkedCoupons ?? [];
  const promos = entry.checkedPromos ?? [];
  const decorated = dealFormula.products?.map(
    (product: DealFormulaProduct | AppDealFormulaProduct): AppDealFormulaProduct => ({
      ...decorate(product, formulaId, products),
      total: { regularPrice: (product.regularPrice ?? 0) * (product.quantity ?? 0) },
      coupons: product.coupons && product.coupons.map((coupon) => decorate(coupon, formulaId, coupons)),
      promos: product.promos && product.promos.map((promo) => decorate(promo, formulaId, promos)),
    }),
  );
  return { ...entry, dealFormula: { ...dealFormula, products: decorated } };
}

function couponsByType(entries: readonly AppMyDealFormula[]): Record<string, AppDealFormulaCoupon[]> {
  const byType: Record<string, AppDealFormulaCoupon[]> = {};
  const seen = new Set<string>();
  for (const entry of entries) {
    for (const product of entry.dealFormula?.products ?? []) {
      for (const coupon of product.coupons ?? []) {
        if (seen.has(coupon._id)) continue;
        seen.add(coupon._id);
        (byType[(coupon.type ?? '').toLowerCase()] ??= []).push(coupon);
      }
    }
  }
  return byType;
}

/** Groups decorated entries by their formula's store slug, in the order the stores first occur. */
export function byStore(entries: readonly AppMyDealFormula[]): StoreGroups {
  const members = new Map<string, AppMyDealFormula[]>();
  for (const entry of entries) {
    const slug = entry.dealFormula?.store?.slug ?? '';
    const list = members.get(slug);
    if (list) list.push(entry);
    else members.set(slug, [entry]);
  }
  const groups = new Map<string, MyListStoreGroup>();
  for (const [slug, dealFormulas] of members) {
    const store = dealFormulas[0]?.dealFormula?.store;
    groups.set(slug, {
      dealFormulas,
      total: { savings: dealFormulas.reduce((sum, e) => sum + (e.dealFormula?.savings ?? 0), 0) },
      coupons: couponsByType(dealFormulas),
      slug: store?.slug ?? '',
      name: store?.name ?? '',
    });
  }
  return groups;
}

function ofDealType(entries: readonly (MyDealFormula | AppMyDealFormula)[], type: DealType): StoreGroups {
  return byStore(
    entries.filter((entry) => entry.dealFormula?.dealType?.includes(type)).map(toAppDealFormula),
  );
}

/** The state of an entry list: each formula once, filed by deal type and store. */
export function myListToState(entries: readonly EntryLike[]): MyListState {
  const unique = uniqueByFormulaId(entries);
  const present = unique.filter((entry): entry is MyDealFormula | AppMyDealFormula => !isEmptyEntry(entry));
  return {
    instore: ofDealType(present, 'INSTORE'),
    online: ofDealType(present, 'ONLINE'),
    count: unique.length,
  };
}
