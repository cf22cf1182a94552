/**
 * The option sheets of the shopping list, for the whole store and for one deal. Every choice is
 * told to analytics once its action has run; a removal is told by its confirmation instead.
 */
import { analytics } from '../../core/analytics';
import { showAlert } from '../../platform/alert';
import type { ShowActionSheet } from '../../platform/actionSheet';

/**
 * The wording of the question; accept labels the button that goes ahead, while the other button is
 * the shared Cancel.
 */
interface Confirmation {
  title: string;
  message: string;
  accept: string;
}

interface SheetEntry {
  text: string;
  /** Runs on the choice; nothing for the cancel entry. */
  action?: () => void;
  /** Asked first; the choice's event then carries the answer. */
  confirm?: Confirmation;
}

const CANCEL = 'Cancel';

/**
 * Tracks the answer first and then acts, the reverse of an entry without a question. A refusal is
 * tracked too, with confirmation false, and runs nothing.
 */
function confirmThen(event: string, entry: SheetEntry, confirm: Confirmation): void {
  const answered = (confirmation: boolean) => {
    void analytics.track(event, { button_name: entry.text, confirmation });
    if (confirmation) entry.action?.();
  };
  // Dismissing the alert without a button counts as a refusal, just as Cancel does.
  showAlert(
    confirm.title,
    confirm.message,
    [
      { text: confirm.accept, onPress: () => answered(true) },
      { text: CANCEL, style: 'cancel', onPress: () => answered(false) },
    ],
    { cancelable: true, onDismiss: () => answered(false) },
  );
}

/**
 * Cancel goes after the entries, so its index equals their number: three entries take 0 to 2 and
 * Cancel is 3.
 */
function showSheet(show: ShowActionSheet, event: string, entries: SheetEntry[]): void {
  const options = [...entries.map((entry) => entry.text), CANCEL];
  show({ options, cancelButtonIndex: entries.length }, (index) => {
    // An index beyond the entries, such as that of Cancel, becomes an entry with no action, so it
    // is still tracked under the Cancel name.
    const entry: SheetEntry = entries[index] ?? { text: CANCEL };
    // Returns early so that the choice is tracked once, with its answer, and the action waits for
    // a yes.
    if (entry.confirm) {
      confirmThen(event, entry, entry.confirm);
      return;
    }
    entry.action?.();
    void analytics.track(event, { button_name: entry.text });
  });
}

/**
 * The functions are taken off this object and called from a sheet entry, so they must not rely on
 * `this` being the object.
 */
export interface StoreActions {
  removeAll(): void;
  completeAll(): void;
  printAll(): void;
}

export function showStoreOptions(show: ShowActionSheet, actions: StoreActions): void {
  showSheet(show, 'My List - Store Options', [
    {
      text: 'Remove All',
      action: actions.removeAll,
      confirm: {
        title: 'Remove All Saved Deals',
        message:
          "Are you sure you'd like to remove all In-Store deals and associated online deals within My Lists?",
        accept: 'Yes, Remove Deals',
      },
    },
    { text: 'Mark All as Complete', action: actions.completeAll },
    { text: 'Print All', action: actions.printAll },
  ]);
}

export interface DealActions {
  remove(): void;
  complete(): void;
  print(): void;
}

/**
 * As in the store sheet, only the removal asks first.
 */
export function showDealOptions(show: ShowActionSheet, actions: DealActions): void {
  showSheet(show, 'My List - Deal Options', [
    {
      text: 'Remove Deal',
      action: actions.remove,
      confirm: {
        title: 'Remove this Saved Deal',
        message: "Are you sure you'd like to remove this deal from My Lists?",
        accept: 'Yes, Remove Deal',
      },
    },
    { text: 'Mark Deal as Complete', action: actions.complete },
    { text: 'Print Deal', action: actions.print },
  ]);
}
