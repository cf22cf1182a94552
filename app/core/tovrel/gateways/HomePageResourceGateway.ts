/*
 * Fetches the one home page entry from a fixed path, without any parameters.
 */
import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export class HomePageResourceGateway extends ResourceGateway {
  get(): Promise<EntryResult> {
    return this.entry(contentPath('home-page'));
  }
}
