/** Shapes shared by the content client, its gateways and their callers. */

export interface TovrelConfiguration {
  /** Origin of the API host; every gateway path is relative to it. */
  apiUrl: string;
}

/** One CMS entry; linked entries and assets arrive resolved in place as nested `fields`. */
export interface ContentfulEntry {
  sys: {
    id: string;
    createdAt: string;
    updatedAt: string;
    contentType: { sys: { id: string } };
    [key: string]: unknown;
  };
  fields: Record<string, unknown>;
}

export type QueryParameters = Record<string, unknown>;

export interface RequestOptions {
  headers?: Record<string, string>;
  abortSignal?: AbortSignal;
  /** Written into the query string (see writeQueryString). */
  parmameters?: QueryParameters;
}

/** The dispatcher's answer: HTTP error statuses arrive here too, never as a rejection. */
export interface DispatcherResponse {
  status: number;
  data: unknown;
}

/** What a gateway needs of a dispatcher; tests and callers may hand in any object with `get`. */
export interface RequestDispatcher {
  get(path: string, options?: RequestOptions): Promise<DispatcherResponse>;
}
