/** What the three sign-in layers share: the providers and the people a chooser offers. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** One person the identity provider can sign in, as a chooser lists them. */
export interface IdentityChoice {
  id: string;
  email: string;
  name: string;
}

/** A provider failure: `code` tells the cases apart; `description` is the provider's own words. */
export interface ProviderError extends Error {
  code: string | number;
  description: string;
}
