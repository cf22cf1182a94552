/*
 * Opens the device's mail composer with an HTML draft, unless a test is recording.
 */
import * as MailComposer from 'expo-mail-composer';

import { mailComposerRecorder } from './mailComposerControl';
import type { ComposeMail } from './types';

export type { ComposeMail, MailDraft, MailOutcome } from './types';

export const composeMail: ComposeMail = async (draft) => {
  // Asked first, so a recording test never reaches the device. A recorded failure rejects here
  // too.
  const recorded = mailComposerRecorder.intercept(draft);
  if (recorded) return recorded;
  if (!(await MailComposer.isAvailableAsync())) throw new Error('This device has no mail composer');
  const { status } = await MailComposer.composeAsync({
    subject: draft.subject,
    body: draft.body,
    isHtml: true,
  });
  return status;
};
