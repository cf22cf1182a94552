import type { SandboxRequest, SandboxResponse } from './router';

/** A fault injected by a test: it answers, delays or holds the next `times` matching requests. */
export interface Fault {
  role?: string;
  method?: string;
  /** Matches when the request path starts with it. */
  path: string;
  /** Matches only a GraphQL request of this operation name (from its query string or JSON body). */
  operation?: string;
  status?: number;
  /** A raw body sent as it is, for malformed answers. */
  body?: string;
  delayMs?: number;
  /** Handles the request at once but sends its answer this much later (an answer lost in transit). */
  answerAfterMs?: number;
  /**
   * Keeps the request waiting without an answer until `releaseHeld()` (then it is answered as
   * usual, or with `status`/`body`), or for good; a client that gives up ends the wait.
   */
  hold?: boolean;
  /** Closes the connection without any answer, as a network that drops the request. */
  drop?: boolean;
  times: number;
}

export interface LoggedRequest {
  role: string;
  method: string;
  path: string;
  search: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

const MAX_LOG = 5000;

function operationNameOf(req: SandboxRequest): string | undefined {
  const named = req.query.get('operationName');
  if (named) return named;
  const body = req.body as { operationName?: unknown } | null | undefined;
  return typeof body?.operationName === 'string' ? body.operationName : undefined;
}

export class Controls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  private readonly held = new Set<() => void>();
  private heldWatchers: (() => void)[] = [];

  reset(): void {
    this.releaseHeld();
    this.faults = [];
    this.requests = [];
  }

  /**
   * Waits until the held request is released (true) or its client has gone (false). `gone`
   * registers the one call that tells of the client leaving.
   */
  hold(gone: (leave: () => void) => void): Promise<boolean> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        this.tellHeldWatchers();
        resolve(true);
      };
      this.held.add(release);
      this.tellHeldWatchers();
      gone(() => {
        if (this.held.delete(release)) this.tellHeldWatchers();
        resolve(false);
      });
    });
  }

  /** Lets every held request go on and stops holding further ones; gives how many were let go. */
  releaseHeld(): number {
    this.faults = this.faults.filter((fault) => !fault.hold);
    const waiting = [...this.held];
    for (const release of waiting) release();
    return waiting.length;
  }

  /**
   * How many requests are being held, once that is `wanted` or when `withinMs` have passed (so
   * a test need not poll while its own timers are fake).
   */
  async heldCount(wanted?: number, withinMs = 5000): Promise<number> {
    const end = Date.now() + withinMs;
    while (wanted !== undefined && this.held.size !== wanted && Date.now() < end) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, end - Date.now());
        this.heldWatchers.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return this.held.size;
  }

  private tellHeldWatchers(): void {
    const watchers = this.heldWatchers;
    this.heldWatchers = [];
    for (const tell of watchers) tell();
  }

  record(req: SandboxRequest): void {
    this.requests.push({
      role: req.role,
      method: req.method,
      path: req.path,
      search: req.search,
      headers: { ...req.headers },
      body: req.rawBody,
      at: Date.now(),
    });
    if (this.requests.length > MAX_LOG) this.requests.splice(0, this.requests.length - MAX_LOG);
  }

  addFault(input: Partial<Fault>): Fault {
    const fault: Fault = { path: input.path ?? '/', times: input.times ?? 1, ...input };
    this.faults.push(fault);
    return fault;
  }

  /** Ends the faults not used up yet (those of one operation only, when named); gives how many. */
  liftFaults(operation?: string | null): number {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => !!operation && fault.operation !== operation);
    return before - this.faults.length;
  }

  /** Takes one use of the first fault that matches, if any. */
  takeFault(req: SandboxRequest): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.role || f.role === req.role) &&
        (!f.method || f.method.toUpperCase() === req.method) &&
        req.path.startsWith(f.path) &&
        (!f.operation || f.operation === operationNameOf(req)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  log(filter: URLSearchParams): LoggedRequest[] {
    const role = filter.get('role');
    const path = filter.get('path');
    return this.requests.filter((r) => (!role || r.role === role) && (!path || r.path.startsWith(path)));
  }
}

export function faultResponse(fault: Fault): SandboxResponse | undefined {
  if (fault.status === undefined && fault.body === undefined) return undefined;
  return {
    status: fault.status ?? 200,
    text: fault.body ?? JSON.stringify({ error: 'Injected fault' }),
    contentType: 'application/json',
  };
}
