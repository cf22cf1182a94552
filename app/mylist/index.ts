export { MyListContext } from './MyListContext';
export type { MyListApi, MyListContextValue } from './MyListContext';
export { MyListContextProvider } from './MyListContextProvider';
export type { AddDealFormulaInput, CheckableItem } from './MyListStore';
export type { MyListDealType } from './state/lookups';
export type {
  AppDealFormula,
  AppDealFormulaCoupon,
  AppDealFormulaProduct,
  AppDealFormulaPromo,
  AppMyDealFormula,
  MyListState,
  MyListStoreGroup,
  StoreGroups,
} from './state/myListState';
export type * from './types';
