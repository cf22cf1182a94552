/*
 * Supplies the path segment and makes the protected `dealFeeds` callable, reading for example
 * `content/v1/deal-landing-pages/grocery/feeds`.
 */
import { LandingPageResourceGateway } from './LandingPageResourceGateway';
import type { DealLandingPageFeeds, LandingFeedOptions } from './LandingPageResourceGateway';

export class DealLandingPageResourceGateway extends LandingPageResourceGateway {
  protected readonly resource = 'deal-landing-pages';

  getFeedsBySlug(slug: string, options?: LandingFeedOptions | null): Promise<DealLandingPageFeeds> {
    return this.dealFeeds(slug, options);
  }
}
