import { printRecorder } from './printControl';
import type { PrintHtml } from './types';

export type { PrintHtml };

/**
 * The browser's print dialog for the document alone, not the app's page: it is laid out in a
 * hidden frame of its own. The frame runs none of the document's scripts.
 */
export const printHtml: PrintHtml = async (html) => {
  const recorded = printRecorder.intercept(html);
  if (recorded) return recorded;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0' });
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener('load', () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('The print frame has no window');
    view.focus();
    view.print();
  } finally {
    frame.remove();
  }
};
