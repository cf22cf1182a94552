/*
 * Supplies the path segment and exposes the protected `tipFeeds`, so callers get `tipPosts` and no
 * hero.
 */
import { LandingPageResourceGateway } from './LandingPageResourceGateway';
import type { LandingFeedOptions, TipLandingPageFeeds } from './LandingPageResourceGateway';

export class TipLandingPageResourceGateway extends LandingPageResourceGateway {
  protected readonly resource = 'tip-landing-pages';

  getFeedsBySlug(slug: string, options?: LandingFeedOptions | null): Promise<TipLandingPageFeeds> {
    return this.tipFeeds(slug, options);
  }
}
