import { IN_LIST_FORMAT_IDS } from './dimensions';

/** A fresh, endless run of in-list format ids, starting at the first of the cycle. */
export function* generatePlacements(): Generator<number, never, undefined> {
  for (;;) {
    for (const id of IN_LIST_FORMAT_IDS) yield id;
  }
}
