import { mailComposerRecorder } from './mailComposerControl';
import type { ComposeMail } from './types';

export type { ComposeMail, MailDraft, MailOutcome } from './types';

/** A mail link carries plain text only: the body's HTML is read down to its text. */
function textOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The browser hands a mail link to the person's mail program; whether they send is not told. */
export const composeMail: ComposeMail = async (draft) => {
  const recorded = mailComposerRecorder.intercept(draft);
  if (recorded) return recorded;
  const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(textOf(draft.body))}`;
  window.location.assign(`mailto:?${query}`);
  return 'undetermined';
};
