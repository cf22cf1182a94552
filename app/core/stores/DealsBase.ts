import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { error } from '../errors';
import { ApiClient } from '../legacy';

/** Records per page. */
export const PAGE_SIZE = 6;

/** What a loader keeps: any record with an id. */
export interface PagedRecord {
  id: number | string;
}

/** One page as a subclass's query gives it; anything but a list under `brags` ends the paging. */
export interface PageResult<T> {
  data: { brags?: readonly T[] | null };
}

const keyOf = (record: PagedRecord) => `post${record.id}`;

/**
 * Loads a list of posts page by page and keeps them in arrival order, for a list view to show
 * with its spinners and error states. Subclasses supply the fetch (`runQuery`). A failed page
 * never rejects: it settles with nothing new and sets `hadLoadPageError`, so a list keeps its rows.
 */
export class DealsBase<T extends PagedRecord = PagedRecord> {
  /** By "post" + id. A record whose key is held replaces the held one in its place. */
  readonly posts = observable.map<string, T>(undefined, { deep: false });
  isLoading = false;
  isLoadingPage = false;
  hasPendingLoad = false;
  hasMore = true;
  hadLoadError = false;
  hadLoadPageError = false;
  page = 0;
  /** When the list was last reset, in the legacy API's five-minute steps. */
  timestamp = 0;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isLoadingPage: observable,
      hasPendingLoad: observable,
      hasMore: observable,
      hadLoadError: observable,
      hadLoadPageError: observable,
      page: observable,
      timestamp: observable,
      items: computed,
      reset: action,
      markForReload: action,
    });
  }

  get items(): T[] {
    return Array.from(this.posts.values());
  }

  /** Starts over from the first page. Failures show in `hadLoadError`; it never rejects. */
  async load(navigation?: unknown, route?: unknown): Promise<T[]> {
    runInAction(() => {
      this.hadLoadError = false;
      this.isLoading = true;
      this.reset();
    });
    await this.loadNextPage(navigation, route);
    runInAction(() => {
      this.hadLoadError = this.hadLoadPageError;
      this.isLoading = false;
      this.hasPendingLoad = false;
    });
    return this.items;
  }

  /** Fetches the page after those held; settles with that page's records (none on failure). */
  async loadNextPage(navigation?: unknown, route?: unknown): Promise<T[]> {
    runInAction(() => {
      if (!this.isLoading) this.isLoadingPage = true;
      this.hadLoadPageError = false;
    });
    try {
      const result = await this.runQuery(PAGE_SIZE, this.page * PAGE_SIZE, navigation, route);
      return runInAction(() => this.takePage(result));
    } catch (failure) {
      runInAction(() => {
        this.hadLoadPageError = true;
      });
      error.logError(failure);
      return [];
    } finally {
      runInAction(() => {
        this.isLoadingPage = false;
      });
    }
  }

  loadIfNeeded(navigation?: unknown, route?: unknown): Promise<T[]> {
    return this.posts.size === 0 ? this.load(navigation, route) : Promise.resolve(this.items);
  }

  reset(): void {
    this.page = 0;
    this.hasMore = true;
    this.posts.clear();
    this.timestamp = ApiClient.getCacheableTimestamp();
  }

  markForReload(): void {
    this.hasPendingLoad = true;
  }

  /** The fetch of one page; subclasses supply it. */
  runQuery(_limit: number, _offset: number, _navigation?: unknown, _route?: unknown): Promise<PageResult<T>> {
    return Promise.reject(new Error('runQuery is not implemented!'));
  }

  private takePage(result: PageResult<T> | undefined): T[] {
    const records = result?.data?.brags;
    if (!Array.isArray(records)) {
      this.hasMore = false;
      return [];
    }
    if (records.length < PAGE_SIZE) this.hasMore = false;
    const added: T[] = [];
    for (const record of records as readonly T[]) {
      this.posts.set(keyOf(record), record);
      added.push(record);
    }
    this.page += 1;
    return added;
  }
}
