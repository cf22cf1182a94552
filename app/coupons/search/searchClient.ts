import { hostOrigin } from '../../core/config/hosts';
import { Tovrel } from '../../core/tovrel';
import type { ListResult } from '../../core/tovrel';

let client: Tovrel | undefined;

/** The content client of the search screens, made for the API host when first needed. */
export function searchClient(): Tovrel {
  client ??= Tovrel.create({ apiUrl: hostOrigin('api') });
  return client;
}

/** The entries of a search answer; an error status is a failure, as a network failure is. */
export function entriesOrThrow(result: ListResult) {
  const entries = result.data.resolveObject();
  if (result.status < 200 || result.status >= 300 || !entries) {
    throw new Error(`The search answered ${result.status}`);
  }
  return entries;
}
