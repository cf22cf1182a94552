/** Who the signed-in user is, as the stores and analytics name them. */
import type { UserInfo } from '../../platform/firebase/auth';
import { getPlaceholderEmail } from '../device/placeholderEmail';

interface AccountUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  providerData: readonly UserInfo[];
}

/** The account's address; the device's placeholder for an anonymous user (never empty). */
export function accountEmail(user: AccountUser | null | undefined): string {
  return user && !user.isAnonymous && user.email ? user.email : getPlaceholderEmail();
}

export interface IdentifyPayload {
  email: string;
  uid?: string;
  providerId?: string;
  [trait: string]: unknown;
}

/** The identify traits of a user: its address (else `fallbackEmail`), uid and first provider. */
export function identifyPayload(user: AccountUser, fallbackEmail: string): IdentifyPayload {
  const payload: IdentifyPayload = { email: user.email || fallbackEmail };
  if (user.uid) payload.uid = user.uid;
  const providerId = user.providerData[0]?.providerId;
  if (providerId) payload.providerId = providerId;
  return payload;
}

export type ProviderName = 'apple' | 'google' | 'facebook' | 'email';

export function getProvider(providerId: string | null | undefined): ProviderName {
  if (providerId === 'apple.com') return 'apple';
  if (providerId === 'google.com') return 'google';
  if (providerId === 'facebook.com') return 'facebook';
  return 'email';
}
