/**
 * Tokens of the stand-in identity provider: a Google ID token, a Facebook access token and an
 * Apple identity token, each signed for its own issuer. The accounts service accepts them as
 * credentials; the Apple token carries the SHA-256 of the app's nonce, which the credential must
 * match with the raw nonce, so a captured token cannot be replayed.
 */
import { createHash } from 'node:crypto';

import type { SocialIdentity, SocialProvider } from '../fixtures/socialIdentities';
import { PROVIDER_IDS } from './accounts';
import type { ProviderId } from './accounts';
import { fail } from './errors';
import { seconds, signToken, verifyToken } from './tokens';

const ISSUERS: Record<SocialProvider, string> = {
  google: 'sandbox-identity/google',
  facebook: 'sandbox-identity/facebook',
  apple: 'sandbox-identity/apple',
};

const LIFETIME_MS: Record<SocialProvider, number> = {
  google: 60 * 60 * 1000,
  facebook: 2 * 60 * 60 * 1000,
  apple: 10 * 60 * 1000,
};

export interface IssueOptions {
  secret: string;
  nowMs: number;
  picture: string;
  /** Google: the app's client id. */
  audience?: string;
  /** Apple: the hashed nonce the app sent. */
  nonce?: string;
}

export function issueProviderToken(
  identity: SocialIdentity,
  options: IssueOptions,
): { token: string; expiresAt: number } {
  const iat = seconds(options.nowMs);
  const exp = seconds(options.nowMs + LIFETIME_MS[identity.provider]);
  const claims = {
    iss: ISSUERS[identity.provider],
    sub: identity.id,
    iat,
    exp,
    email: identity.email,
    given_name: identity.givenName,
    family_name: identity.familyName,
    name: `${identity.givenName} ${identity.familyName}`,
    picture: options.picture,
    ...(options.audience ? { aud: options.audience } : {}),
    ...(options.nonce ? { nonce: options.nonce } : {}),
  };
  return { token: signToken(claims, options.secret), expiresAt: exp * 1000 };
}

/** The provider's profile as the accounts service hands it back after a sign-in or a link. */
export type ProviderProfile = Record<string, unknown>;

export interface VerifiedIdentity {
  providerId: ProviderId;
  rawId: string;
  email: string | null;
  name: string | null;
  picture: string | null;
  profile: ProviderProfile;
}

export interface IdentityCredential {
  providerId: unknown;
  token: unknown;
  rawNonce?: unknown;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function providerOf(providerId: unknown): SocialProvider {
  const entry = Object.entries(PROVIDER_IDS).find(([, id]) => id === providerId);
  if (!entry) fail('auth/invalid-credential');
  return entry[0] as SocialProvider;
}

function profileFor(provider: SocialProvider, claims: Record<string, unknown>): ProviderProfile {
  const email = text(claims.email);
  if (provider === 'google') {
    return {
      email,
      name: claims.name,
      picture: claims.picture,
      given_name: claims.given_name,
      family_name: claims.family_name,
    };
  }
  if (provider === 'facebook') {
    return {
      email,
      name: claims.name,
      first_name: claims.given_name,
      last_name: claims.family_name,
      picture: { data: { url: claims.picture } },
    };
  }
  return { email };
}

/** Checks a provider credential; fails with the code the accounts service answers. */
export function verifyIdentityCredential(
  credential: IdentityCredential,
  { secret, nowMs }: { secret: string; nowMs: number },
): VerifiedIdentity {
  const provider = providerOf(credential.providerId);
  const claims = verifyToken(credential.token, { secret, issuer: ISSUERS[provider], nowMs });
  if (!claims) fail('auth/invalid-credential');
  if (provider === 'apple') {
    const rawNonce = text(credential.rawNonce);
    if (!rawNonce || typeof claims.nonce !== 'string' || sha256(rawNonce) !== claims.nonce) {
      fail('auth/missing-or-invalid-nonce');
    }
  }
  return {
    providerId: PROVIDER_IDS[provider],
    rawId: claims.sub,
    email: text(claims.email),
    // Apple hands out no name in its token; the app sets the display name itself.
    name: provider === 'apple' ? null : text(claims.name),
    picture: provider === 'apple' ? null : text(claims.picture),
    profile: profileFor(provider, claims),
  };
}
