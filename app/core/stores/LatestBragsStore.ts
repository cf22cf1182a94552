import { makeObservable, observableShallow } from 'mobx';

import { ApiClient, pathSegment } from '../legacy';
import type { Brag } from './Brag';
import { DealsBase } from './DealsBase';
import type { PageResult } from './DealsBase';
import { normalizeSlug } from './normalizeSlug';

/** A store to limit the brags to; catalogue records fit. */
export interface BragStoreFilter {
  slug: string;
}

/** The newest brags from the legacy API, optionally only those of some stores. */
export class LatestBragsStore extends DealsBase<Brag> {
  /** Empty: brags of every store. */
  stores: BragStoreFilter[] = [];

  constructor() {
    super();
    makeObservable(this, { stores: observableShallow });
  }

  override async runQuery(limit: number, offset: number): Promise<PageResult<Brag>> {
    const body = await ApiClient.get(bragListPath(Date.now(), offset, limit, this.stores));
    // The client answers a failed request with nothing: that is a failed page, not the list's end.
    if (body === undefined) throw new Error('The latest brags could not be loaded');
    return { data: { brags: Array.isArray(body) ? (body as Brag[]) : null } };
  }
}

/** "/brags/before/<ms>?limit=<offset>,<count>&sendComments=true[&storeList=a,b]". */
function bragListPath(
  now: number,
  offset: number,
  count: number,
  stores: readonly BragStoreFilter[],
): string {
  // Slugs come from the catalogue's content: each is encoded so none can add to the query.
  const storeList = stores.map((store) => pathSegment(normalizeSlug(store.slug))).join(',');
  return `/brags/before/${now}?limit=${offset},${count}&sendComments=true${storeList ? `&storeList=${storeList}` : ''}`;
}
