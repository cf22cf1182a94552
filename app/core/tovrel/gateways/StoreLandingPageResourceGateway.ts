/*
 * Adds a full store list to the inherited page lookup and exposes the deal feeds, all under one
 * resource segment.
 */
import type { ListResult } from '../results';
import { contentPath } from './ResourceGateway';
import { LandingPageResourceGateway } from './LandingPageResourceGateway';
import type { DealLandingPageFeeds, LandingFeedOptions } from './LandingPageResourceGateway';

export class StoreLandingPageResourceGateway extends LandingPageResourceGateway {
  protected readonly resource = 'store-landing-pages';

  /** Every store landing page, in the catalogue's order. */
  getAll(): Promise<ListResult> {
    // Sends no limit or cursor, so the whole list has to arrive in one answer.
    return this.list(contentPath(this.resource));
  }

  getFeedsBySlug(slug: string, options?: LandingFeedOptions | null): Promise<DealLandingPageFeeds> {
    return this.dealFeeds(slug, options);
  }
}
