/** The failure of a request that had no full answer when its time was up. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

export function isRequestTimeout(failure: unknown): failure is RequestTimeoutError {
  return failure instanceof RequestTimeoutError;
}

/**
 * Runs `work` with a signal that aborts when `outer` does or when `timeoutMs` have passed. At the
 * deadline the promise rejects with RequestTimeoutError even if the work ignores its signal, so
 * no caller waits for ever on a server that holds the connection open.
 */
export function withinDeadline<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const follow = () => controller.abort();
  if (outer?.aborted) follow();
  else outer?.addEventListener('abort', follow);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the caller hears of the time-out, not of a cancellation.
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([work(controller.signal), deadline]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  });
}

// Statuses whose answers may not carry a body, not even an empty one.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * fetch, with the body read before the deadline too: the answer comes back already read, so
 * its `text()` and `json()` never wait on the network. `init.signal` still cancels.
 */
export function fetchWithin(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  return withinDeadline(
    timeoutMs,
    async (signal) => {
      const response = await fetch(url, { ...init, signal });
      const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    },
    init.signal,
  );
}
