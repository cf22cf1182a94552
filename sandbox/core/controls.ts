import type { SandboxRequest, SandboxResponse } from './router';

/** A fault injected by a test: it answers (or delays) the next `times` matching requests. */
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

  reset(): void {
    this.faults = [];
    this.requests = [];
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
