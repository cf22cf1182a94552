/** The first-use prompt that invites a signed-in user into the membership programme. */
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { isAppUsed, markAppUsed } from '../../core/settings/usedAppMark';

export const MEMBERSHIP_RECORD = 'users/$user/zizazaz';

export interface MembershipRoute {
  screen: 'ZizazazEmail' | 'ZizazazSms' | 'ZizazazSuccess';
  params?: { title: string; text: string };
}

const missing = (value: unknown) => value === undefined || value === null;

/** The membership step a record asks for: e-mail, then SMS, else a thank-you. */
export function membershipRouteFor(record: unknown): MembershipRoute {
  const fields =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
  if (!fields || missing(fields.emailOptIn)) return { screen: 'ZizazazEmail' };
  if (missing(fields.phone)) return { screen: 'ZizazazSms' };
  return {
    screen: 'ZizazazSuccess',
    params: {
      title: 'Hey, savvy shopper!',
      text: 'We appreciate you! As a QDX Zizazaz, you get the best deals first.',
    },
  };
}

/**
 * Once per device: anonymous users never see it, and the device key is written before the
 * record is read, so a later look stops at the key. Resolves with where to go, or nothing.
 */
export async function membershipPrompt(
  fbs: Pick<FirebaseService, 'isAnonymous' | 'ref'>,
): Promise<MembershipRoute | undefined> {
  if (await isAppUsed()) return undefined;
  if (fbs.isAnonymous) return undefined;
  await markAppUsed();
  const reference = fbs.ref(MEMBERSHIP_RECORD);
  if (!reference) return undefined;
  const snapshot = await reference.once('value');
  return membershipRouteFor(snapshot.val());
}
