import { entriesOf, isRecord, isSuccess, Resolvable } from './results';
import type {
  ContentfulEntry,
  DispatcherResponse,
  QueryParameters,
  RequestDispatcher,
  RequestOptions,
} from './types';

export interface FeedRequest {
  dispatcher: RequestDispatcher;
  path: string;
  parameters?: QueryParameters;
  options?: Pick<RequestOptions, 'headers' | 'abortSignal'>;
  /** Picks the page out of the body, for answers that hold more than one feed. */
  select?: (body: unknown) => unknown;
}

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * One page of an offset-paged list ({ items, total, skip, limit }). The next page repeats the
 * same request, abort signal included, with the following offset.
 */
export class FeedPage {
  readonly status: number;
  readonly data: Resolvable<ContentfulEntry[]>;
  readonly total: number;
  readonly skip: number;
  readonly limit: number;
  readonly hasNextPage: boolean;

  static async load(request: FeedRequest): Promise<FeedPage> {
    const response = await request.dispatcher.get(request.path, {
      ...request.options,
      parmameters: request.parameters,
    });
    return new FeedPage(request, response);
  }

  constructor(
    private readonly request: FeedRequest,
    response: DispatcherResponse,
  ) {
    const body = isSuccess(response)
      ? (request.select ?? ((whole: unknown) => whole))(response.data)
      : undefined;
    const entries = entriesOf(body);
    const page = isRecord(body) ? body : {};
    this.status = response.status;
    this.data = new Resolvable(entries);
    this.skip = count(page.skip, count(request.parameters?.skip, 0));
    this.limit = count(page.limit, entries?.length ?? 0);
    this.total = count(page.total, this.skip + (entries?.length ?? 0));
    // An empty page cannot move the offset on, so it never promises another.
    this.hasNextPage = entries !== undefined && entries.length > 0 && this.skip + entries.length < this.total;
  }

  nextPage(): Promise<FeedPage> {
    return FeedPage.load({
      ...this.request,
      parameters: { ...this.request.parameters, skip: this.skip + this.limit, limit: this.limit },
    });
  }
}
