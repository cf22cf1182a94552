import { newUuid } from './persistentId';

let known: string | undefined;

/**
 * The id a store already holds, else a fresh one written to it. A store that cannot be read or
 * written still gives an id for this run. Found once per run: later calls give the same id.
 */
export function keptDeviceId(read: () => string | null | undefined, write: (id: string) => void): string {
  if (known) return known;
  try {
    known = read()?.trim() || undefined;
  } catch {
    // unreadable store: a fresh id
  }
  if (!known) {
    known = newUuid();
    try {
      write(known);
    } catch {
      // unwritable store: the id holds for this run only
    }
  }
  return known;
}

/** Test control: `forget` makes the next read go to the store again, as in a new run. */
export const uniqueDeviceIdTesting = {
  forget(): void {
    known = undefined;
  },
};
