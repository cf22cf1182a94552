/*
 * Carries a provider's failure code beside its text, which serves as both `description` and
 * `message`.
 */
import type { ProviderError } from './types';

export class ProviderSignInError extends Error implements ProviderError {
  constructor(
    readonly code: string | number,
    readonly description: string,
  ) {
    super(description);
    this.name = 'SignInError';
  }
}
