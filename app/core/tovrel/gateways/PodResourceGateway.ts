/*
 * Fetches one entry by id, encoded so that an id such as `a/b` stays a single path segment.
 */
import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export class PodResourceGateway extends ResourceGateway {
  getById(id: string): Promise<EntryResult> {
    return this.entry(contentPath('pods', id));
  }
}
