/*
 * Loads landing pages and their feeds for subclasses that supply the resource segment and decide
 * which feed method to expose. Deal feeds take the hero and the first deals page from one
 * response, while tip feeds are a plain paged feed.
 */
import { FeedPage } from '../FeedPage';
import { entriesOf, isRecord, isSuccess, Resolvable } from '../results';
import type { ContentfulEntry, QueryParameters } from '../types';
import { contentPath, ResourceGateway } from './ResourceGateway';
import type { EntryResult } from '../results';

export type LandingFeedOptions = QueryParameters & { campaignId?: string | null };

/** The hero posts of a landing page; `data.resolveObject()` gives nothing when it has none. */
export interface HeroPage {
  data: Resolvable<ContentfulEntry[]>;
}

export interface DealLandingPageFeeds {
  deals: FeedPage;
  hero: HeroPage;
}

export interface TipLandingPageFeeds {
  tipPosts: FeedPage;
}

export type LandingPageFeeds = DealLandingPageFeeds | TipLandingPageFeeds;

/**
 * Curried, so the same reader works on a body directly and as a feed's `select`; a body that is no
 * record gives `undefined`.
 */
const field = (name: string) => (body: unknown) => (isRecord(body) ? body[name] : undefined);

/** Landing pages of one kind: the page entry by slug, and the feeds shown on it. */
export abstract class LandingPageResourceGateway extends ResourceGateway {
  /**
   * Subclass fields are set after the base constructor has run, so do not read this in a
   * constructor.
   */
  protected abstract readonly resource: string;

  getBySlug(slug: string): Promise<EntryResult> {
    return this.entry(contentPath(this.resource, slug));
  }

  protected async dealFeeds(
    slug: string,
    options?: LandingFeedOptions | null,
  ): Promise<DealLandingPageFeeds> {
    // Shared by the first request and the FeedPage, so later pages keep the same path and
    // parameters.
    const request = {
      dispatcher: this.requestDispatcher,
      path: contentPath(this.resource, slug, 'feeds'),
      parameters: options ?? undefined,
    };
    const response = await this.requestDispatcher.get(request.path, { parmameters: request.parameters });
    // The body of a failed answer is not searched for a hero.
    const hero = isSuccess(response) ? field('hero')(response.data) : undefined;
    return {
      deals: new FeedPage({ ...request, select: field('deals') }, response),
      hero: { data: new Resolvable(entriesOf(hero)) },
    };
  }

  protected async tipFeeds(slug: string, options?: LandingFeedOptions | null): Promise<TipLandingPageFeeds> {
    const tipPosts = await this.feed({
      path: contentPath(this.resource, slug, 'feeds'),
      parameters: options ?? undefined,
      select: field('tipPosts'),
    });
    return { tipPosts };
  }
}
