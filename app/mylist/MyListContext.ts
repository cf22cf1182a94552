import { createContext } from 'react';

import type { AddDealFormulaInput, CheckableItem } from './MyListStore';
import type { MyListDealType } from './state/lookups';
import type { AppMyDealFormula, MyListStoreGroup, StoreGroups } from './state/myListState';

/**
 * Everything the views read of My List or change in it. Reads see the state at the moment of the
 * call, pending changes included; a change shows at once and answers a promise that settles once
 * it is over: taken by the server, refused (and undone), or dropped with the user who left.
 */
export interface MyListApi {
  /** Saved deals; 0 before the list has loaded. */
  dealCount(): number;
  byDealType(dealType: MyListDealType): StoreGroups;
  /** An empty object when the store has no saved deal of that type. */
  bySlugAndDealType(slug: string, dealType: MyListDealType): MyListStoreGroup | Record<string, never>;
  add(input: AddDealFormulaInput): Promise<void>;
  getByFormulaId(formulaId: string): AppMyDealFormula | undefined;
  removeBySlug(slug: string): Promise<void>;
  removeById(formulaId: string): Promise<void>;
  removeByIds(formulaIds: string[]): Promise<void>;
  completeBySlug(slug: string): void;
  completeDealFormula(formulaId: string): Promise<void>;
  toggleItemChecked(item: CheckableItem, isChecked: boolean): Promise<void>;
}

/** Outside the provider the value holds no api. */
export interface MyListContextValue {
  api?: MyListApi;
}

export const MyListContext = createContext<MyListContextValue>({});
