import { fetchWithin } from '../../platform/http/deadline';
import { RequestTimeouts } from '../config/requestTimeouts';
import { writeQueryString } from './queryString';
import { Response } from './Response';
import type { RequestDispatcher, RequestOptions, TovrelConfiguration } from './types';

/** The base URL and the path joined by one slash; a path that is a whole address stays as it is. */
function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A JSON body as its value; any other body (a broken one too) as its text. */
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The content client's only transport. It never writes; HTTP error answers resolve as results
 * so gateways can tell "no such entry" from a broken network, a time-out or a cancellation,
 * which are what rejects.
 */
export class HttpRequestDispatcher implements RequestDispatcher {
  constructor(readonly configuration: TovrelConfiguration) {}

  async get(path: string, options: RequestOptions = {}): Promise<Response> {
    const query = writeQueryString(options.parmameters);
    const url = joinUrl(String(this.configuration.apiUrl), path);
    const answer = await fetchWithin(
      query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url,
      { method: 'GET', headers: options.headers, signal: options.abortSignal ?? null },
      RequestTimeouts.content,
    );
    return new Response(answer.status, bodyOf(await answer.text()));
  }
}
