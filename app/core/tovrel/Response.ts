import type { DispatcherResponse } from './types';

/** What the dispatcher resolves with: the HTTP status and the decoded body, errors included. */
export class Response implements DispatcherResponse {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {}
}
