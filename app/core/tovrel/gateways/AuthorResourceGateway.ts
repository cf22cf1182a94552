/*
 * Fetches one author entry by slug, which is encoded into the path; no query parameters are sent.
 */
import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export class AuthorResourceGateway extends ResourceGateway {
  getBySlug(slug: string): Promise<EntryResult> {
    return this.entry(contentPath('authors', slug));
  }
}
