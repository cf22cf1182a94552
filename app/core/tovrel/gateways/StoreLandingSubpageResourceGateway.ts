import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

/** The sub-pages that a store landing page links to from its link hub. */
export class StoreLandingSubpageResourceGateway extends ResourceGateway {
  getBySlug(slug: string): Promise<EntryResult> {
    return this.entry(contentPath('store-landing-subpages', slug));
  }

  getById(id: string): Promise<EntryResult> {
    return this.entry(contentPath('store-landing-subpages', 'id', id));
  }
}
