import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { withinDeadline } from '../../platform/http/deadline';
import { RequestTimeouts } from '../config/requestTimeouts';
import { writeQueryString } from './queryString';
import { Response } from './Response';
import type { RequestDispatcher, RequestOptions, TovrelConfiguration } from './types';

/**
 * The content client's only transport. It never writes; HTTP error answers resolve as results
 * so gateways can tell "no such entry" from a broken network, a time-out or a cancellation,
 * which are what rejects.
 */
export class HttpRequestDispatcher implements RequestDispatcher {
  private readonly http: AxiosInstance;

  constructor(readonly configuration: TovrelConfiguration) {
    this.http = create({
      baseURL: String(configuration.apiUrl),
      paramsSerializer: { serialize: (params) => writeQueryString(params) },
      validateStatus: () => true,
    });
  }

  async get(path: string, options: RequestOptions = {}): Promise<Response> {
    const answer = await withinDeadline(
      RequestTimeouts.content,
      (signal) =>
        this.http.get<unknown>(path, { headers: options.headers, params: options.parmameters, signal }),
      options.abortSignal,
    );
    return new Response(answer.status, answer.data);
  }
}
