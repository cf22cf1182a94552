import type { DatePick, OpenDatePicker } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// One hidden date input serves every field; a dialog left without an answer is settled as dismissed
// when the next one opens, so nothing waits for ever.
let input: HTMLInputElement | null = null;
let settlePending: ((pick: DatePick) => void) | null = null;

function dateInput(): HTMLInputElement {
  if (input?.isConnected) return input;
  input = document.createElement('input');
  input.type = 'date';
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  Object.assign(input.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    width: '1px',
    height: '1px',
    opacity: '0',
    pointerEvents: 'none',
  });
  input.addEventListener('change', () => {
    const [year, month, day] = (input?.value ?? '').split('-').map(Number);
    settle(year && month && day ? { action: 'set', year, month: month - 1, day } : { action: 'dismissed' });
  });
  input.addEventListener('cancel', () => settle({ action: 'dismissed' }));
  document.body.appendChild(input);
  return input;
}

function settle(pick: DatePick) {
  const pending = settlePending;
  settlePending = null;
  pending?.(pick);
}

/** The browser's own date dialog, opened on a hidden `<input type="date">`. */
export const openSystemDatePicker: OpenDatePicker = (initial) =>
  new Promise((resolve, reject) => {
    try {
      settle({ action: 'dismissed' });
      const element = dateInput();
      if (typeof element.showPicker !== 'function') throw new Error('This browser has no date picker.');
      element.value = toInputValue(initial);
      settlePending = resolve;
      element.showPicker();
    } catch (failure) {
      settlePending = null;
      reject(failure);
    }
  });
