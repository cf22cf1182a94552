/*
 * Covers the choice of the membership step as a pure function of parameters and a "seen" flag,
 * then the wrapper that reads this flag from storage before choosing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as log from '../../../core/utils/log';
import type { TabContainerParams } from '../../routes';
import { checkMembershipPrompt, membershipStepFor } from '../membershipPrompt';

/**
 * Both answers are filled in; the rows further down show that one of them is enough.
 */
const full = { emailOptIn: true, phone: '5550100' };

describe('the membership step the tabs open', () => {
  // Columns are case, parameters, whether success was seen, and expected step. An answer counts by
  // being present, not by being truthy: `false` and '' lead to success, `{}` does not. "Seen"
  // holds back only the success step, so a new sign-in without a record still gets `ZizazazEmail`.
  it.each<[string, TabContainerParams | undefined, boolean, string | undefined]>([
    [
      'a new sign-in with an answer, success not seen',
      { newSignIn: true, zizazazData: full },
      false,
      'ZizazazSuccess',
    ],
    ['the same once success was seen', { newSignIn: true, zizazazData: full }, true, undefined],
    [
      'a new sign-in with an empty record, not seen',
      { newSignIn: true, zizazazData: {} },
      false,
      'ZizazazEmail',
    ],
    ['a new sign-in without a record, seen', { newSignIn: true }, true, 'ZizazazEmail'],
    [
      'false and no phone still answer',
      { newSignIn: true, zizazazData: { emailOptIn: false } },
      false,
      'ZizazazSuccess',
    ],
    [
      'an empty phone still answers',
      { onboardingComplete: true, zizazazData: { phone: '' } },
      false,
      'ZizazazSuccess',
    ],
    ['onboarding without an answer or a sign-in', { onboardingComplete: true }, false, undefined],
    [
      'success set, whatever else is said',
      { zizazazSuccess: true, newSignIn: false, zizazazData: {} },
      false,
      'ZizazazSuccess',
    ],
    ['success set but already seen', { zizazazSuccess: true }, true, undefined],
    ['no parameters at all', undefined, false, undefined],
  ])('%s', (_case, params, seen, step) => {
    expect(membershipStepFor(params, seen)).toBe(step);
  });
});

describe('reading whether success was seen', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('counts the stored flag as seen', async () => {
    await AsyncStorage.setItem('hasSeenZizazaz', 'true');
    expect(await checkMembershipPrompt({ zizazazSuccess: true })).toBeUndefined();
    // The same parameters now give a step, so the stored flag alone made the difference; a missing
    // flag means not seen.
    await AsyncStorage.removeItem('hasSeenZizazaz');
    expect(await checkMembershipPrompt({ zizazazSuccess: true })).toBe('ZizazazSuccess');
  });

  it('prompts nothing when the flag cannot be read', async () => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    // These parameters lead to `ZizazazEmail` whether or not success was seen, so the result shows
    // that a failed read cancels every prompt, not just success.
    expect(await checkMembershipPrompt({ newSignIn: true })).toBeUndefined();
  });
});
