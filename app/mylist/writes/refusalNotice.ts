/*
 * Turns a refused write into one sentence, worded by its kind, and shows it in an alert with a
 * single OK button.
 */
import { showAlert } from '../../platform/alert';
import type { Write } from './pendingWrites';

const AGAIN = 'Please try again.';

/**
 * Three names read "Soap, Milk and Tea", two "Soap and Milk", and none gives an empty text.
 */
const listed = (names: string[]) =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;

/** What the shopper is told was not kept, in their own terms. */
export function refusalMessage(write: Write): string {
  switch (write.kind) {
    case 'save':
      return `This deal could not be saved to My Lists. ${AGAIN}`;
    case 'remove':
      return write.formulaIds.length === 1
        ? `This deal could not be removed from My Lists. ${AGAIN}`
        : `These deals could not be removed from My Lists. ${AGAIN}`;
    case 'checked': {
      // Items without a name cannot be listed; if no name is left, the message speaks of the whole
      // deal.
      const names = write.items.map((item) => item.name).filter((name) => name !== '');
      if (write.complete || names.length === 0) {
        return `This deal could not be marked as complete in My Lists. ${AGAIN}`;
      }
      // A single unchecked item, even an unnamed one, changes the wording to "updated".
      const onlyChecks = write.items.every((item) => item.checked);
      return `${listed(names)} could not be ${onlyChecks ? 'checked off' : 'updated'} in My Lists. ${AGAIN}`;
    }
  }
}

export function tellRefused(write: Write): void {
  showAlert('Oops!', refusalMessage(write), [{ text: 'OK' }]);
}
