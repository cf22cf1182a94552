/*
 * Shared base of the gateways: builds encoded content API paths, sends them through the one
 * injected dispatcher and wraps the answer as an entry, a list or a feed page.
 */
import { FeedPage } from '../FeedPage';
import type { FeedRequest } from '../FeedPage';
import { encodeComponent } from '../queryString';
import { EntryResult, ListResult } from '../results';
import type { QueryParameters, RequestDispatcher } from '../types';

const CONTENT_API = 'content/v1';

/** A path under the content API; each segment is encoded, so a slug never adds a segment. */
export function contentPath(...segments: string[]): string {
  // `String` also turns a non-string value passed at runtime into text, so `null` becomes the
  // segment `null`.
  return [CONTENT_API, ...segments.map((segment) => encodeComponent(String(segment)))].join('/');
}

export abstract class ResourceGateway {
  constructor(protected readonly requestDispatcher: RequestDispatcher) {}

  protected async entry(path: string, parameters?: QueryParameters): Promise<EntryResult> {
    return new EntryResult(await this.requestDispatcher.get(path, { parmameters: parameters }));
  }

  protected async list(path: string, parameters?: QueryParameters): Promise<ListResult> {
    return new ListResult(await this.requestDispatcher.get(path, { parmameters: parameters }));
  }

  protected feed(request: Omit<FeedRequest, 'dispatcher'>): Promise<FeedPage> {
    // The dispatcher comes after the spread, so nothing in the request can replace it.
    return FeedPage.load({ ...request, dispatcher: this.requestDispatcher });
  }
}
