/*
 * Reads deal and tip posts, either one by its id or a paged feed by query. Both go through the
 * helpers of ResourceGateway, and the query parameters travel on as given, in the caller's key
 * order.
 */
import type { FeedPage } from '../FeedPage';
import type { EntryResult } from '../results';
import type { RequestOptions } from '../types';
import { contentPath, ResourceGateway } from './ResourceGateway';

export interface TermFilter {
  type: string;
  slugs: string[];
  slugOperator: string;
}

/** A query over deal and tip posts; sent as the query string of the content API. */
export interface ArticleQuery {
  limit?: number;
  skip?: number;
  sortBy?: string;
  sortOrder?: string;
  types?: string[];
  expiryStatus?: string;
  terms?: { and?: TermFilter[]; or?: TermFilter[] };
  /**
   * Admits further parameters, which also means that a misspelt name compiles.
   */
  [key: string]: unknown;
}

export class ArticleResourceGateway extends ResourceGateway {
  getById(id: string): Promise<EntryResult> {
    return this.entry(contentPath('articles', id));
  }

  /**
   * Copies only the abort signal, so other request options do not reach the feed.
   */
  query(params: ArticleQuery, options: Pick<RequestOptions, 'abortSignal'> = {}): Promise<FeedPage> {
    return this.feed({
      path: contentPath('articles'),
      parameters: params,
      options: { abortSignal: options.abortSignal },
    });
  }
}
