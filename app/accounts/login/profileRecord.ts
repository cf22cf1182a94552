/** The signed-in user's profile record as the log-in and sign-up flows fill it. */
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { error } from '../../core/errors';

export const PROFILE_PATH = 'users/$user/profile';

export type ProfileFields = Partial<Record<'firstName' | 'lastName' | 'displayName' | 'email', string>>;

type Fbs = Pick<FirebaseService, 'ref' | 'updateChildren'>;

/** The record as it is now; fails when nobody is signed in or the read fails. */
export async function readProfile(fbs: Fbs): Promise<Record<string, unknown>> {
  const ref = fbs.ref(PROFILE_PATH);
  if (!ref) throw new Error('User is not logged in!');
  const value = (await ref.once('value')).val() as unknown;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const has = (record: Record<string, unknown>, field: string) =>
  record[field] !== undefined && record[field] !== null && record[field] !== '';

/** Writes without waiting; a failed write is only logged. */
function write(fbs: Fbs, values: ProfileFields): void {
  fbs
    .updateChildren(PROFILE_PATH, values)
    .catch((failure: unknown) => error.logError('Profile not written', failure));
}

/** Gives the record the address when it has none. */
export async function addMissingEmail(fbs: Fbs, email: string): Promise<void> {
  if (!has(await readProfile(fbs), 'email')) write(fbs, { email });
}

/**
 * Fills an incomplete record (one missing a first name, last name or address) with what the
 * provider gave; a field the provider left empty is not sent, so nothing stored is erased.
 */
export async function completeProfile(fbs: Fbs, given: ProfileFields): Promise<void> {
  const record = await readProfile(fbs);
  if (['firstName', 'lastName', 'email'].every((field) => has(record, field))) return;
  const values = Object.fromEntries(
    Object.entries(given).filter(([, value]) => typeof value === 'string' && value !== ''),
  ) as ProfileFields;
  if (Object.keys(values).length > 0) write(fbs, values);
}
