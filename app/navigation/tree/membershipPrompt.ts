import AsyncStorage from '@react-native-async-storage/async-storage';

import { error } from '../../core/errors';
import { ZizazazRoutes } from '../routes';
import type { TabContainerParams, ZizazazData } from '../routes';

/** Stored by the membership success screen once it has been seen. */
export const HAS_SEEN_ZIZAZAZ = 'hasSeenZizazaz';

export type MembershipStep = typeof ZizazazRoutes.ZizazazSuccess | typeof ZizazazRoutes.ZizazazEmail;

/** An answer is there once either field is, whatever its value: false and "" count. */
function hasAnswer(data: ZizazazData | undefined): boolean {
  return !!data && (data.emailOptIn !== undefined || data.phone !== undefined);
}

/** Which membership step the tabs' parameters call for, given whether success was already seen. */
export function membershipStepFor(
  params: TabContainerParams | undefined,
  hasSeenSuccess: boolean,
): MembershipStep | undefined {
  const { zizazazSuccess, zizazazData, onboardingComplete, newSignIn } = params ?? {};
  const answered = hasAnswer(zizazazData);
  const afterOnboarding = (onboardingComplete === true || newSignIn === true) && answered;
  if (!hasSeenSuccess && (zizazazSuccess || afterOnboarding)) return ZizazazRoutes.ZizazazSuccess;
  if (newSignIn && !answered) return ZizazazRoutes.ZizazazEmail;
  return undefined;
}

/** Reads the seen flag and works out the step; a failing read prompts nothing. */
export async function checkMembershipPrompt(
  params: TabContainerParams | undefined,
): Promise<MembershipStep | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(HAS_SEEN_ZIZAZAZ);
  } catch (failure) {
    error.logError('Could not read whether the membership screen was seen', failure);
    return undefined;
  }
  return membershipStepFor(params, stored !== null);
}
