import type { CheckedLists, MyDealFormula, MyList } from '../types';
import { myListToState, uniqueByFormulaId } from './myListState';
import type { AppMyDealFormula, MyListState } from './myListState';
import { shareUnchanged } from './shareUnchanged';

export const UPDATE_MY_LIST = 'UPDATE_MY_LIST';
export const ADD_DEAL = 'ADD_DEAL';
export const REMOVE_DEALS = 'REMOVE_DEALS';
export const UPDATE_COMPLETED = 'UPDATE_COMPLETED';
export const REFRESH_DEALS = 'REFRESH_DEALS';

export interface UpdateCompletedPayload extends CheckedLists {
  formulaId?: string | null;
}

export type MyListAction =
  | { type: typeof UPDATE_MY_LIST; payload: { myList?: MyList | null } }
  | { type: typeof ADD_DEAL; payload?: MyDealFormula | Record<string, never> | null }
  | { type: typeof REMOVE_DEALS; payload?: { ids?: (string | null | undefined)[] | null } }
  | { type: typeof UPDATE_COMPLETED; payload?: UpdateCompletedPayload | null }
  | { type: typeof REFRESH_DEALS; payload?: undefined };

/**
 * The entries the state holds: in-store groups first, then online, each formula once. An entry of
 * both deal types therefore keeps its in-store place.
 */
export function dealFormulas(state: MyListState): AppMyDealFormula[] {
  const groups = [...state.instore.values(), ...state.online.values()];
  return uniqueByFormulaId(groups.flatMap((group) => group.dealFormulas));
}

const setChecked = (list: string[] | null | undefined): string[] => list ?? [];

/**
 * Unchanged state comes back as the very value given, so nothing that reads it redraws. A rebuilt
 * state is a new value, even with the same content, but each record in it that equals its former
 * self is that former record, so a memoised row of an untouched item does not draw again.
 */
export function myListReducer(state: MyListState, action: MyListAction): MyListState {
  const next = nextState(state, action);
  if (next === state) return state;
  const shared = shareUnchanged(state, next);
  return shared === state ? { ...state } : shared;
}

function nextState(state: MyListState, action: MyListAction): MyListState {
  switch (action.type) {
    case UPDATE_MY_LIST:
      return myListToState(action.payload.myList?.myDealFormulas ?? []);
    case ADD_DEAL: {
      const entry = action.payload;
      if (!entry || Object.keys(entry).length === 0) return state;
      return myListToState([...dealFormulas(state), entry as MyDealFormula]);
    }
    case REMOVE_DEALS: {
      const ids = (action.payload?.ids ?? []).filter((id): id is string => !!id);
      if (ids.length === 0) return state;
      return myListToState(dealFormulas(state).filter((entry) => !ids.includes(entry.formulaId)));
    }
    case UPDATE_COMPLETED: {
      const payload = action.payload;
      if (!payload?.formulaId) return state;
      return myListToState(
        dealFormulas(state).map((entry) =>
          entry.formulaId === payload.formulaId
            ? {
                ...entry,
                checkedProducts: setChecked(payload.checkedProducts),
                checkedCoupons: setChecked(payload.checkedCoupons),
                checkedPromos: setChecked(payload.checkedPromos),
              }
            : entry,
        ),
      );
    }
    default:
      return state;
  }
}
