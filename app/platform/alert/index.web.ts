import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { AlertDialog } from './AlertDialog.web';
import type { PendingAlert } from './AlertDialog.web';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert };

// React Native's Alert does nothing in a browser, so the preview draws its own dialog. It lives
// in a root of its own on document.body: no screen has to mount anything for alerts to show.
// (A .ts file: Metro would pick index.ts over an index.web.tsx twin.)
const queue: PendingAlert[] = [];
let root: Root | undefined;

function dialogRoot(): Root {
  if (!root) {
    const container = document.createElement('div');
    container.setAttribute('data-testid', 'alert-root');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  return root;
}

function close(button?: AlertButton): void {
  const closed = queue.shift();
  render();
  try {
    if (button) button.onPress?.();
    else closed?.onDismiss?.();
  } catch {
    // a button's own failure does not keep the next alert from showing
  }
}

function render(): void {
  const current = queue[0];
  dialogRoot().render(current ? createElement(AlertDialog, { alert: current, onClose: close }) : null);
}

/** Alerts show one at a time, in the order they were asked for, as on a phone. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  try {
    if (typeof document === 'undefined') return;
    queue.push({
      title: String(title ?? ''),
      message: message ?? '',
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
    if (queue.length === 1) render();
  } catch {
    // an alert that cannot be drawn is dropped, never thrown at its caller
  }
};
