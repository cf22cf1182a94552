/**
 * The one owner of the app's My List: the list as the server holds it, the shopper's writes that
 * it has not taken yet (laid over it for the screens), the last `updatedAt` seen, and the
 * handlers that apply the server's answers, then tell analytics.
 */
import { AppState } from 'react-native';

import { analytics } from '../core/analytics';
import { myListEvents } from '../core/analytics/myListEvents';
import { afterFirstContent } from '../core/startup/firstContent';
import type { Auth, AuthUser } from '../platform/firebase/auth';
import { fetchLastUpdated, fetchMyList, sendAdd, sendCheckedItems, sendRemove } from './myListRequests';
import type { Answer } from './myListRequests';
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
import { shareUnchanged } from './state/shareUnchanged';
import type { CheckedIds, CheckedLists, DealFormula } from './types';
import { failureKind } from './writes/failureKind';
import { overlay, pendingSaveOf } from './writes/pendingWrites';
import type { ItemNote, Write } from './writes/pendingWrites';
import { tellRefused } from './writes/refusalNotice';
import { WriteQueue } from './writes/WriteQueue';
import type { Outcome } from './writes/WriteQueue';

export interface AddDealFormulaInput {
  formulaId: string;
  postId?: number | null;
  contentfulId?: string | null;
  contentType?: string | null;
  /** The formula's record, where the caller has it: the pending save then shows in the lists. */
  dealFormula?: DealFormula | null;
}

/** A product, coupon or promo of a saved entry, as the state hands it out. */
export interface CheckableItem {
  __typename?: string;
  _id: string;
  formulaId: string;
  /** Products are named by `name`, coupons by `title`, promos by `line`. */
  name?: string | null;
  title?: string | null;
  line?: string | null;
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

const nameOf = (item: CheckableItem) => item.name || item.title || item.line || '';

const events = myListEvents((event, properties) => analytics.track(event, properties));

/** The answer of a check or a load that is not sent: no user, or an anonymous one. */
const NOT_SENT = { ok: true, data: undefined } as const;

const outcomeOf = <T>(answer: Answer<T>, taken: (data: T | undefined) => void): Outcome =>
  answer.ok ? { taken: () => taken(answer.data) } : { failed: failureKind(answer.failure) };

export class MyListStore {
  /** What the screens show: the server's list with the pending writes laid over. */
  state: MyListState = initialMyListState;
  /** The list as the server holds it, as far as its answers tell. */
  private confirmed: MyListState = initialMyListState;
  private lastSeen: string | null | typeof UNSET = UNSET;
  private auth: Pick<Auth, 'currentUser'> | undefined;
  /** Whose list this is; unset until the first user is reported. */
  private uid: string | null | undefined;
  /** Counts the writes the server has answered, so a load sent before one is known to be stale. */
  private answered = 0;
  /** Changes when the user leaves, so an answer for them is not applied for the next one. */
  private session = 0;
  private readonly writes = new WriteQueue({
    send: (write) => this.send(write),
    currentUid: () => this.auth?.currentUser?.uid ?? null,
    confirmed: () => this.confirmed,
    refused: (write) => tellRefused(write),
    changed: () => this.show(),
  });

  /** `onChange` is told of every new state value. */
  constructor(private readonly onChange: (state: MyListState) => void) {}

  /**
   * Follows the signed-in user (the layer reports the current one at once) and checks the list
   * for a signed-in one and whenever the app comes to the foreground; answers the way to stop.
   */
  start(auth: Auth): () => void {
    this.auth = auth;
    const stopListening = auth.onAuthStateChanged((user) => {
      this.follow(user);
      if (user && !user.isAnonymous) void this.checkOnArrival();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      this.writes.retryNow();
      void this.check();
    });
    this.writes.resume();
    return () => {
      stopListening();
      appState.remove();
      this.writes.stop();
    };
  }

  /** A user who leaves takes their list and their pending writes with them. */
  private follow(user: AuthUser | null): void {
    const uid = user?.uid ?? null;
    if (uid === this.uid) return;
    if (this.uid !== undefined) {
      this.session += 1;
      this.lastSeen = UNSET;
      this.confirmed = initialMyListState;
      this.writes.drop();
    }
    this.uid = uid;
    if (uid) void this.writes.restore(uid);
  }

  /** The state the screens see, made anew only when something in it changed. */
  private show(): void {
    const next = shareUnchanged(this.state, overlay(this.confirmed, this.writes.writes));
    if (next === this.state) return;
    this.state = next;
    this.onChange(next);
  }

  /** Applies the server's answer to its list; answers the list as it was before. */
  private confirm(action: MyListAction): MyListState {
    const before = this.confirmed;
    this.confirmed = myListReducer(before, action);
    this.show();
    return before;
  }

  private signedIn(): boolean {
    const user = this.auth?.currentUser;
    return !!user && !user.isAnonymous;
  }

  /** The entry of a formula, or the one a pending save stands for. */
  getByFormulaId(formulaId: string): AppMyDealFormula | undefined {
    return getByFormulaId(this.state, formulaId) ?? pendingSaveOf(this.writes.writes, formulaId);
  }

  // ---- refresh

  /** At start the first screen is drawn before the list is asked for; the badge follows it. */
  private async checkOnArrival(): Promise<void> {
    await afterFirstContent();
    await this.check();
  }

  /** Loads the list when the server's `updatedAt` differs from the last one loaded. */
  async check(): Promise<void> {
    const session = this.session;
    const answer = this.signedIn() ? await fetchLastUpdated() : NOT_SENT;
    if (!answer.ok || session !== this.session) return;
    const updatedAt = answer.data?.MyList?.updatedAt ?? null;
    if (updatedAt !== this.lastSeen) await this.load();
  }

  async load(): Promise<void> {
    const session = this.session;
    const answered = this.answered;
    const answer = this.signedIn() ? await fetchMyList() : NOT_SENT;
    if (!answer.ok || session !== this.session) return;
    // A write answered meanwhile may be missing from this list: ask again rather than undo it.
    if (answered !== this.answered) return this.load();
    const myList = answer.data?.MyList ?? {};
    // Only a list that arrived counts as seen, so a failed load is tried again at the next check.
    this.lastSeen = myList.updatedAt ?? null;
    this.confirm({ type: UPDATE_MY_LIST, payload: { myList } });
  }

  // ---- changes: each goes into the queue at once and shows before the server answers

  add({ formulaId, postId, contentfulId, contentType, dealFormula }: AddDealFormulaInput): Promise<void> {
    const variables = { formulaId, postId: postId ?? 0, contentfulPageId: contentfulId, contentType };
    return this.writes.add({ kind: 'save', formulaId, variables, dealFormula });
  }

  removeByIds(formulaIds: string[]): Promise<void> {
    return this.writes.add({ kind: 'remove', formulaIds: [...formulaIds] });
  }

  completeDealFormula(formulaId: string): Promise<void> {
    return this.updateChecked(formulaId, allItemIds(this.state, formulaId), [], true);
  }

  toggleItemChecked(item: CheckableItem, isChecked: boolean): Promise<void> {
    const field = item.__typename ? CHECKED_LIST_BY_TYPENAME[item.__typename] : undefined;
    if (!field) return Promise.resolve();
    const lists = listsOf(this.getByFormulaId(item.formulaId));
    const next = {
      ...lists,
      [field]: isChecked ? lists[field].filter((id) => id !== item._id) : [...lists[field], item._id],
    };
    return this.updateChecked(item.formulaId, next, [{ name: nameOf(item), checked: !isChecked }]);
  }

  /** The lists go whole, made from what the shopper sees, pending changes included. */
  private updateChecked(
    formulaId: string,
    lists: CheckedIds,
    items: ItemNote[],
    complete = false,
  ): Promise<void> {
    return this.writes.add({ kind: 'checked', formulaId, lists, items, complete });
  }

  // ---- sending, and the answers

  private async send(write: Write): Promise<Outcome> {
    const outcome = await this.request(write);
    if ('taken' in outcome) this.answered += 1;
    return outcome;
  }

  private async request(write: Write): Promise<Outcome> {
    switch (write.kind) {
      case 'save':
        return outcomeOf(await sendAdd(write.variables), (data) => {
          const payload = data?.MyListAddDealFormula ?? {};
          this.confirm({ type: ADD_DEAL, payload });
          events.addDealFormula(payload);
        });
      case 'remove':
        return outcomeOf(await sendRemove(write.formulaIds), (data) => {
          const ids = data?.MyListRemoveDealFormulas?.removedFormulas ?? [];
          const before = this.confirm({ type: REMOVE_DEALS, payload: { ids } });
          for (const id of ids) events.removeDealFormula(getByFormulaId(before, id) ?? {});
        });
      case 'checked':
        return outcomeOf(await sendCheckedItems(write.formulaId, write.lists), (data) => {
          const stored = data?.MyListUpdateCheckedItems;
          const payload = {
            formulaId: stored?.formulaId,
            checkedProducts: stored?.checkedProducts,
            checkedCoupons: stored?.checkedCoupons,
            checkedPromos: stored?.checkedPromos,
          };
          const entry = payload.formulaId ? getByFormulaId(this.confirmed, payload.formulaId) : undefined;
          const before = listsOf(entry);
          this.confirm({ type: UPDATE_COMPLETED, payload });
          events.toggleItems(before, payload);
        });
    }
  }
}
