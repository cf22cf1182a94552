/**
 * The one owner of the app's My List: the state, the last `updatedAt` seen, the requests that
 * change the list and the handlers that apply their answers, then tell analytics.
 */
import { AppState } from 'react-native';

import { analytics } from '../core/analytics';
import { myListEvents } from '../core/analytics/myListEvents';
import type { Auth } from '../platform/firebase/auth';
import { fetchLastUpdated, fetchMyList, sendAdd, sendCheckedItems, sendRemove } from './myListRequests';
import { allItemIds, getByFormulaId } from './state/lookups';
import {
  ADD_DEAL,
  myListReducer,
  REMOVE_DEALS,
  UPDATE_COMPLETED,
  UPDATE_MY_LIST,
} from './state/myListReducer';
import type { MyListAction } from './state/myListReducer';
import { initialMyListState } from './state/myListState';
import type { AppMyDealFormula, MyListState } from './state/myListState';
import type { CheckedIds, CheckedLists } from './types';

export interface AddDealFormulaInput {
  formulaId: string;
  postId?: number | null;
  contentfulId?: string | null;
  contentType?: string | null;
}

/** A product, coupon or promo of a saved entry, as the state hands it out. */
export interface CheckableItem {
  __typename?: string;
  _id: string;
  formulaId: string;
}

const CHECKED_LIST_BY_TYPENAME: Readonly<Record<string, keyof CheckedIds>> = {
  DealFormulaProduct: 'checkedProducts',
  DealFormulaCoupon: 'checkedCoupons',
  DealFormulaPromo: 'checkedPromos',
};

/** Differs from every answer of the server, an absent `updatedAt` included. */
const UNSET = Symbol('unset');

const listsOf = (entry: CheckedLists | undefined): CheckedIds => ({
  checkedProducts: entry?.checkedProducts ?? [],
  checkedCoupons: entry?.checkedCoupons ?? [],
  checkedPromos: entry?.checkedPromos ?? [],
});

const events = myListEvents((event, properties) => analytics.track(event, properties));

/** The answer of a check or a load that is not sent: no user, or an anonymous one. */
const NOT_SENT = { ok: true, data: undefined } as const;

/** The checked lists last sent for a formula while its updates are under way, one after another. */
interface PendingUpdates {
  lists: CheckedIds;
  queue: Promise<void>;
  pending: number;
}

export class MyListStore {
  state: MyListState = initialMyListState;
  private lastSeen: string | null | typeof UNSET = UNSET;
  private readonly updates = new Map<string, PendingUpdates>();
  private auth: Pick<Auth, 'currentUser'> | undefined;

  /** `onChange` is told of every new state value. */
  constructor(private readonly onChange: (state: MyListState) => void) {}

  /**
   * Checks whenever a signed-in user is reported (the layer reports the current one at once) and
   * whenever the app comes to the foreground; answers the way to stop.
   */
  start(auth: Auth): () => void {
    this.auth = auth;
    const stopListening = auth.onAuthStateChanged((user) => {
      if (user && !user.isAnonymous) void this.check();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void this.check();
    });
    return () => {
      stopListening();
      appState.remove();
    };
  }

  /** Applies the action; answers the state as it was before it. */
  private apply(action: MyListAction): MyListState {
    const before = this.state;
    this.state = myListReducer(before, action);
    if (this.state !== before) this.onChange(this.state);
    return before;
  }

  private signedIn(): boolean {
    const user = this.auth?.currentUser;
    return !!user && !user.isAnonymous;
  }

  // ---- refresh

  /** Loads the list when the server's `updatedAt` differs from the last one loaded. */
  async check(): Promise<void> {
    const answer = this.signedIn() ? await fetchLastUpdated() : NOT_SENT;
    if (!answer.ok) return;
    const updatedAt = answer.data?.MyList?.updatedAt ?? null;
    if (updatedAt !== this.lastSeen) await this.load();
  }

  async load(): Promise<void> {
    const answer = this.signedIn() ? await fetchMyList() : NOT_SENT;
    if (!answer.ok) return;
    const myList = answer.data?.MyList ?? {};
    // Only a list that arrived counts as seen, so a failed load is tried again at the next check.
    this.lastSeen = myList.updatedAt ?? null;
    this.apply({ type: UPDATE_MY_LIST, payload: { myList } });
  }

  // ---- changes

  async add({ formulaId, postId, contentfulId, contentType }: AddDealFormulaInput): Promise<void> {
    const answer = await sendAdd({
      formulaId,
      postId: postId ?? 0,
      contentfulPageId: contentfulId,
      contentType,
    });
    if (!answer.ok) return;
    const payload = answer.data?.MyListAddDealFormula ?? {};
    this.apply({ type: ADD_DEAL, payload });
    events.addDealFormula(payload);
  }

  async removeByIds(formulaIds: string[]): Promise<void> {
    const answer = await sendRemove(formulaIds);
    if (!answer.ok) return;
    const ids = answer.data?.MyListRemoveDealFormulas?.removedFormulas ?? [];
    const before = this.apply({ type: REMOVE_DEALS, payload: { ids } });
    for (const id of ids) events.removeDealFormula(getByFormulaId(before, id) ?? {});
  }

  completeDealFormula(formulaId: string): Promise<void> {
    return this.updateChecked(formulaId, () => allItemIds(this.state, formulaId));
  }

  toggleItemChecked(item: CheckableItem, isChecked: boolean): Promise<void> {
    const field = item.__typename ? CHECKED_LIST_BY_TYPENAME[item.__typename] : undefined;
    if (!field) return Promise.resolve();
    return this.updateChecked(item.formulaId, (lists) => ({
      ...lists,
      [field]: isChecked ? lists[field].filter((id) => id !== item._id) : [...lists[field], item._id],
    }));
  }

  /**
   * Sends a formula's new lists, made from those last sent while an earlier update is under way
   * (else from the state), after that update: so quick toggles build on one another.
   */
  private updateChecked(formulaId: string, change: (lists: CheckedIds) => CheckedIds): Promise<void> {
    const under = this.updates.get(formulaId);
    const lists = change(under?.lists ?? listsOf(getByFormulaId(this.state, formulaId)));
    const updates = under ?? { lists, queue: Promise.resolve(), pending: 0 };
    updates.lists = lists;
    updates.pending += 1;
    const request = updates.queue
      .then(() => this.sendChecked(formulaId, lists))
      .finally(() => {
        updates.pending -= 1;
        if (updates.pending === 0) this.updates.delete(formulaId);
      });
    updates.queue = request;
    this.updates.set(formulaId, updates);
    return request;
  }

  private async sendChecked(formulaId: string, lists: CheckedIds): Promise<void> {
    const answer = await sendCheckedItems(formulaId, lists);
    if (!answer.ok) return;
    const stored = answer.data?.MyListUpdateCheckedItems;
    const payload = {
      formulaId: stored?.formulaId,
      checkedProducts: stored?.checkedProducts,
      checkedCoupons: stored?.checkedCoupons,
      checkedPromos: stored?.checkedPromos,
    };
    const entry: AppMyDealFormula | undefined = payload.formulaId
      ? getByFormulaId(this.state, payload.formulaId)
      : undefined;
    const before = listsOf(entry);
    this.apply({ type: UPDATE_COMPLETED, payload });
    events.toggleItems(before, payload);
  }
}
