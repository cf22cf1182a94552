import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { ApiClient } from '../../core/legacy';
import type { SubmitBragStore } from '../../core/stores/SubmitBragStore';
import { showAlert } from '../../platform/alert';
import type { AuthUser } from '../../platform/firebase/auth';
import {
  BragSubmissionError,
  bragStoreSlugs,
  bragUploadBody,
  isForTheUser,
  validateBragFields,
} from './bragUpload';

export const BRAG_SUBMISSION_FAILED = 'Brag Submission Failed';
export const UPLOAD_FAILED = 'There was a problem submitting your brag. Please try again!';
export const THANKS = {
  title: 'Thanks for submitting your brag!',
  message:
    'Your brag has been scheduled for review.  It may not show up right away, but it should show up soon!',
  button: "I can't wait!",
} as const;

export interface BragSubmission {
  brag: SubmitBragStore;
  /** The signed-in user as the press found it. */
  user: AuthUser | null;
  /** The picked photo's data, which only the form holds. */
  base64: string;
  /** Leaves the form; from the brag tabs this shows the latest brags. */
  goBack: () => void;
}

async function uploadBody({ brag, user, base64 }: BragSubmission) {
  if (!user) throw new Error('Nobody is signed in to send the brag as');
  let idToken: string;
  try {
    idToken = await user.getIdToken();
  } catch (failure) {
    error.logError('brag upload: no ID token', failure);
    throw new BragSubmissionError(UPLOAD_FAILED);
  }
  return bragUploadBody(brag, { email: user.email, displayName: user.displayName, idToken }, base64);
}

/**
 * Sends the entered brag for review. While it is under way the form shows its uploading view;
 * any failure brings the form back with the brag as entered, and the user is told what they can
 * act on: a rule the brag breaks, or an upload the server did not take.
 */
export async function submitEnteredBrag(submission: BragSubmission): Promise<void> {
  const { brag, user, goBack } = submission;
  brag.updateBragUploading(true);
  try {
    validateBragFields(brag);
    const body = await uploadBody(submission);
    // The client answers every failure (network, status, odd body) with nothing.
    if ((await ApiClient.post('/brags/upload', body)) === undefined)
      throw new BragSubmissionError(UPLOAD_FAILED);
    goBack();
    showAlert(THANKS.title, THANKS.message, [{ text: THANKS.button }]);
    void analytics.track('Brag Submitted', {
      stores: bragStoreSlugs(brag),
      email: user?.email,
      userName: user?.displayName,
      title: brag.bragTitle,
    });
    brag.clearFields();
  } catch (failure) {
    brag.updateBragUploading(false);
    if (isForTheUser(failure)) error.notifyUser(failure.message, BRAG_SUBMISSION_FAILED);
    else error.logError(failure);
  }
}
