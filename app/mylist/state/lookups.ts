/** Look-ups over the state that the api and the answer handlers share; `online` comes first in each. */
import type { AppMyDealFormula, MyListState, MyListStoreGroup, StoreGroups } from './myListState';

export type MyListDealType = 'instore' | 'online';

const NO_GROUPS: StoreGroups = new Map<string, MyListStoreGroup>();

const groupsOnlineFirst = (state: MyListState) => [
  ...(state.online ?? NO_GROUPS).values(),
  ...(state.instore ?? NO_GROUPS).values(),
];

const entriesOnlineFirst = (state: MyListState): AppMyDealFormula[] =>
  groupsOnlineFirst(state).flatMap((group) => group.dealFormulas);

export function getByFormulaId(state: MyListState, formulaId: string): AppMyDealFormula | undefined {
  return entriesOnlineFirst(state).find((entry) => entry.formulaId === formulaId);
}

/** The formula ids a store holds under either deal type, each once. */
export function formulaIdsOfStore(state: MyListState, slug: string): string[] {
  const ids = [state.online?.get(slug), state.instore?.get(slug)].flatMap((group) =>
    (group?.dealFormulas ?? []).map((entry) => entry.formulaId),
  );
  return [...new Set(ids.filter((id) => !!id))];
}

export function byDealType(state: MyListState, dealType: MyListDealType): StoreGroups {
  return state[dealType] ?? NO_GROUPS;
}

const uniqueIds = (ids: string[]) => [...new Set(ids)];

/** Every product, coupon and promo id of the formula, as a completed entry lists them. */
export function allItemIds(state: MyListState, formulaId: string) {
  const products = entriesOnlineFirst(state)
    .filter((entry) => entry.dealFormula?._id === formulaId)
    .flatMap((entry) => entry.dealFormula?.products ?? []);
  return {
    checkedProducts: uniqueIds(products.map((product) => product._id)),
    checkedCoupons: uniqueIds(products.flatMap((product) => (product.coupons ?? []).map((c) => c._id))),
    checkedPromos: uniqueIds(products.flatMap((product) => (product.promos ?? []).map((p) => p._id))),
  };
}
