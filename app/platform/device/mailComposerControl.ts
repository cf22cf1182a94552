import { facilityRecorder } from './facilityRecorder';
import type { MailDraft, MailOutcome } from './types';

/** Test control: the drafts the app opened the composer with, answered without a person. */
export const mailComposerRecorder = facilityRecorder<MailDraft, MailOutcome>('sent');

export const mailComposerTesting = mailComposerRecorder.testing;
