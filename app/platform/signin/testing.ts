/**
 * The test controls of the Google, Facebook and Apple sign-in layers: who the person picks in
 * the next sheet (or that they close it), which call fails with which code, whether Play services
 * and Apple sign-in are there, and what the layers sent.
 */
import { signInControls } from './controls';
import type { SentRecord } from './controls';
import type { SocialProvider } from './types';

export const signInTesting = {
  /** The next sheet of `provider` picks this fixture person (sandbox/fixtures/socialIdentities.ts). */
  chooseNext(provider: SocialProvider, identityId: string): void {
    signInControls.queueChoice(provider, identityId);
  },

  /** The person closes the next sheet of `provider`. */
  cancelNext(provider: SocialProvider): void {
    signInControls.queueChoice(provider, null);
  },

  /** The next call of `operation` (a method name of the layer) rejects with this code. */
  failNext(
    provider: SocialProvider,
    operation: string,
    code: string | number,
    description = `Injected ${code}`,
  ): void {
    signInControls.queueFailure(provider, operation, code, description);
  },

  setAppleAvailable(available: boolean): void {
    signInControls.appleAvailable = available;
  },

  setPlayServicesAvailable(available: boolean): void {
    signInControls.playServicesAvailable = available;
  },

  sent(provider?: SocialProvider): SentRecord[] {
    return signInControls.sent(provider);
  },

  reset(): void {
    signInControls.reset();
  },
};
