/** What a linked provider's profile gives the account: a name and a picture, and the sign-up event. */
import type { AdditionalProfile, UserCredential } from '../../platform/firebase/auth';

export interface LinkedProfile {
  displayName?: string;
  photoURL?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Google and Facebook say who the person is; other providers give nothing to copy. */
export function linkedProfile(result: UserCredential): LinkedProfile {
  const { providerId, profile } = result.additionalUserInfo;
  if (!profile) return {};
  let picture: string | undefined;
  if (providerId === 'google.com') picture = textOf(profile.picture);
  else if (providerId === 'facebook.com' && typeof profile.picture === 'object')
    picture = textOf(profile.picture?.data?.url);
  else return {};
  const found: LinkedProfile = {};
  const name = textOf(profile.name);
  if (name) found.displayName = name;
  if (picture) found.photoURL = picture;
  return found;
}

/** "Account created" of an anonymous user who has just linked a credential. */
export function accountCreatedProperties(
  result: UserCredential,
  linked: LinkedProfile,
): Record<string, unknown> {
  const profile: AdditionalProfile = result.additionalUserInfo.profile ?? {};
  const email = textOf(profile.email) ?? textOf(result.user.email);
  return {
    provider: 'qdx',
    ...(email ? { email } : {}),
    displayName: linked.displayName ?? '',
    firstName: textOf(profile.given_name) ?? textOf(profile.first_name) ?? '',
    lastName: textOf(profile.family_name) ?? textOf(profile.last_name) ?? '',
  };
}
