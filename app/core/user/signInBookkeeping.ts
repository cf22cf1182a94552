/** What a sign-in leaves behind: who the user is for analytics, and the membership join date. */
import type { AuthUser } from '../../platform/firebase/auth';
import { analytics } from '../analytics';
import type { FirebaseService } from '../firebase/FirebaseService';
import { isRecord } from '../utils/isRecord';
import { getProvider, identifyPayload } from './account';
import { localIsoSeconds } from './localTime';
import { userChildPath } from './userRecords';

const ACCOUNT_LOGIN_OPTIONS = { integrations: { All: true, 'Google Analytics': false } };

export function sendIdentify(user: AuthUser, fallbackEmail: string): Promise<void> {
  return analytics.identify(user.uid, identifyPayload(user, fallbackEmail));
}

/** Fails for a user without a sign-in provider (an anonymous one), sending nothing. */
export async function sendTrackAccountLogin(user: AuthUser): Promise<void> {
  const first = user.providerData[0];
  if (!first) throw new Error('The signed-in user has no sign-in provider');
  await analytics.track(
    'Account login',
    { uid: user.uid, provider: getProvider(first.providerId), isAnonymous: user.isAnonymous },
    ACCOUNT_LOGIN_OPTIONS,
  );
}

export interface SignedInStore {
  readonly user: AuthUser | null;
  readonly email: string;
  readonly fbs: FirebaseService;
  refreshAccountInfo(email: string): Promise<void>;
}

/**
 * Identify, "Account login", the join date of a first sign-in and the account look-up; completes
 * with the membership record as it was read (null when empty).
 */
export async function recordSignIn(
  store: SignedInStore,
  email: string,
): Promise<Record<string, unknown> | null> {
  const user = store.user;
  if (!user) throw new Error('onLogin: nobody is signed in');
  await sendIdentify(user, store.email);
  await sendTrackAccountLogin(user);
  const membershipPath = userChildPath('zizazaz');
  const read = (await store.fbs.ref(membershipPath)?.once('value'))?.val();
  const membership = isRecord(read) ? read : null;
  if (!membership?.joinDate) {
    await store.fbs.updateChildren(membershipPath, { joinDate: localIsoSeconds(new Date()), source: 'app' });
    await analytics.track('zizazaz_join_date_set');
  }
  await store.refreshAccountInfo(email);
  return membership;
}
