/*
 * Fetches one retail event by slug, encoded so that `black friday` is requested as
 * `black%20friday`.
 */
import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export class RetailEventGateway extends ResourceGateway {
  getBySlug(slug: string): Promise<EntryResult> {
    return this.entry(contentPath('retail-events', slug));
  }
}
