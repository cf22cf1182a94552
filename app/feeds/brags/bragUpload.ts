import type { SubmitBragStore } from '../../core/stores/SubmitBragStore';
import { normalizeSlug } from '../../core/stores/normalizeSlug';
import { newUuid } from '../../platform/device/persistentId';

/** A failure the user is told about, with its message, under the form's failure title. */
export class BragSubmissionError extends Error {
  readonly notifyUser = true;
}

export const isForTheUser = (failure: unknown): failure is BragSubmissionError =>
  failure instanceof Error && (failure as { notifyUser?: unknown }).notifyUser === true;

type EnteredBrag = Pick<SubmitBragStore, 'bragTitle' | 'bragDescription' | 'stores' | 'hasBragPicture'>;

const blank = (text: string | undefined) => !text || text.trim() === '';

/** Throws the first rule the entered brag breaks, in the order the form asks them. */
export function validateBragFields(brag: EnteredBrag): void {
  if (blank(brag.bragTitle)) throw new BragSubmissionError('Please tell us what your brag is called!');
  if (blank(brag.bragDescription)) throw new BragSubmissionError('Please tell us all about your brag!');
  if (brag.stores.length === 0) throw new BragSubmissionError('Please tell us what stores you shopped at!');
  if (!brag.hasBragPicture) throw new BragSubmissionError('Please take a picture of your brag!');
}

/** Who the brag is sent as. */
export interface BragAuthor {
  email: string | null;
  displayName: string | null;
  /** Proves to the server that the brag comes from this account. */
  idToken: string;
}

export interface BragUpload {
  id: string;
  title: string;
  postDate: string;
  stores: { id: string; slug: string; name: string }[];
  imageFile: { base64: string };
  text: string;
  userId: string | null;
  userName: string | null;
  userEmail: string | null;
  target: 'prod';
  bucket: 'prod';
  authenticated: true;
  firebaseToken: string;
}

export const bragStoreSlugs = (brag: Pick<SubmitBragStore, 'stores'>) =>
  brag.stores.map((store) => normalizeSlug(store.slug));

/** The upload's body, as JSON will carry it: an absent display name goes as null. */
export function bragUploadBody(brag: SubmitBragStore, author: BragAuthor, base64: string): BragUpload {
  const body: BragUpload = {
    id: newUuid(),
    title: brag.bragTitle,
    postDate: new Date().toISOString(),
    stores: brag.stores.map(({ id, slug, name }) => ({ id, slug: normalizeSlug(slug), name })),
    imageFile: { base64 },
    text: brag.bragDescription,
    userId: author.email,
    userName: author.displayName,
    userEmail: author.email,
    target: 'prod',
    bucket: 'prod',
    authenticated: true,
    firebaseToken: author.idToken,
  };
  return JSON.parse(JSON.stringify(body)) as BragUpload;
}
