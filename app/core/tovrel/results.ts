import type { ContentfulEntry, DispatcherResponse } from './types';

/** Holds what a caller reads through `resolveObject()`: a value, or nothing. */
export class Resolvable<T> {
  constructor(private readonly value: T | undefined) {}

  resolveObject(): T | undefined {
    return this.value;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEntry(value: unknown): value is ContentfulEntry {
  return isRecord(value) && isRecord(value.sys) && isRecord(value.fields);
}

export function isSuccess(response: DispatcherResponse): boolean {
  return response.status >= 200 && response.status < 300;
}

/** The entries of a list body ({ items }), or nothing when the body is not one. */
export function entriesOf(body: unknown): ContentfulEntry[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.items)) return undefined;
  return body.items.filter(isEntry);
}

/** getBySlug / getById: the entry, or nothing for a missing entry, an error status or a bad body. */
export class EntryResult extends Resolvable<ContentfulEntry> {
  readonly status: number;

  constructor(response: DispatcherResponse) {
    super(isSuccess(response) && isEntry(response.data) ? response.data : undefined);
    this.status = response.status;
  }
}

/** getAll and search: `data.resolveObject()` gives the entries in server order. */
export class ListResult {
  readonly status: number;
  readonly data: Resolvable<ContentfulEntry[]>;

  constructor(response: DispatcherResponse) {
    this.status = response.status;
    this.data = new Resolvable(isSuccess(response) ? entriesOf(response.data) : undefined);
  }
}

/** A page of terms, paged by the opaque cursor `next` ("" on the last page). */
export class TermsPage extends ListResult {
  readonly next: string;

  constructor(response: DispatcherResponse) {
    super(response);
    const body = response.data;
    this.next = isSuccess(response) && isRecord(body) && typeof body.next === 'string' ? body.next : '';
  }
}
