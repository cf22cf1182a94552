/*
 * Fetches a single entry from a fixed path through the inherited `entry`, which takes no
 * parameters here.
 */
import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

/** The site-wide settings entry. */
export class QDXGlobalResourceGateway extends ResourceGateway {
  get(): Promise<EntryResult> {
    return this.entry(contentPath('qdx-global'));
  }
}
