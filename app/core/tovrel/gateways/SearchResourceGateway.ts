import type { ListResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export interface SearchOptions {
  limit?: number;
  /** Landing pages only: the page whose slug or title is the term, not every page that holds it. */
  narrow?: boolean;
}

export class SearchResourceGateway extends ResourceGateway {
  searchPosts(term: string, options: Pick<SearchOptions, 'limit'> = {}): Promise<ListResult> {
    return this.list(contentPath('search', 'posts'), { term, limit: options.limit });
  }

  searchLandingPages(term: string, options: SearchOptions = {}): Promise<ListResult> {
    return this.list(contentPath('search', 'landing-pages'), {
      term,
      limit: options.limit,
      narrow: options.narrow,
    });
  }
}
