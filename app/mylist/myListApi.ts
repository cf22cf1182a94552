import type { MyListApi } from './MyListContext';
import type { MyListStore } from './MyListStore';
import { byDealType, formulaIdsOfStore } from './state/lookups';

/** The api over the store's state as it is at each call. */
export function makeMyListApi(store: MyListStore): MyListApi {
  const removeByIds = (formulaIds: string[]) => store.removeByIds(formulaIds);
  const completeDealFormula = (formulaId: string) => store.completeDealFormula(formulaId);
  return {
    dealCount: () => store.state.count ?? 0,
    byDealType: (dealType) => byDealType(store.state, dealType),
    bySlugAndDealType: (slug, dealType) => byDealType(store.state, dealType).get(slug) ?? {},
    add: (input) => store.add(input),
    getByFormulaId: (formulaId) => store.getByFormulaId(formulaId),
    // Sent even for a store with nothing saved: the server takes an empty removal.
    removeBySlug: (slug) => removeByIds(formulaIdsOfStore(store.state, slug)),
    removeById: (formulaId) => removeByIds([formulaId]),
    removeByIds,
    completeBySlug: (slug) => {
      for (const formulaId of formulaIdsOfStore(store.state, slug)) void completeDealFormula(formulaId);
    },
    completeDealFormula,
    toggleItemChecked: (item, isChecked) => store.toggleItemChecked(item, isChecked),
  };
}
