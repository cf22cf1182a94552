/**
 * The stand-in for Google, Facebook and Apple: it signs in one of the fixture people (picked by
 * the device's chooser) and issues that provider's token. Apple hands out the e-mail address and
 * the name only at a person's first authorisation, as Apple does; a reset forgets who has been.
 */
import { randomBytes } from 'node:crypto';

import type { SocialIdentity, SocialProvider } from '../fixtures/socialIdentities';
import { issueProviderToken } from './providerTokens';

export interface IdentityProviderOptions {
  identities: readonly SocialIdentity[];
  secret: string;
  /**
   * Read anew for each token, so a change of the clock shows in the next one issued.
   */
  now: () => number;
}

const opaque = () => randomBytes(24).toString('base64url');

export class IdentityProvider {
  /**
   * Identity ids that have been through apple() on this instance; a new instance starts empty,
   * which makes everyone a first-timer again.
   */
  private readonly appleAuthorized = new Set<string>();

  constructor(private readonly options: IdentityProviderOptions) {}

  /** What a chooser shows: who can be signed in with a provider. */
  list(provider: SocialProvider) {
    return this.options.identities
      .filter((identity) => identity.provider === provider)
      .map(({ id, email, givenName, familyName }) => ({ id, email, name: `${givenName} ${familyName}` }));
  }

  /**
   * Both provider and id must match, so an id picked for one provider cannot sign in through
   * another. An id that is not a string simply finds nobody.
   */
  find(provider: SocialProvider, id: unknown): SocialIdentity | undefined {
    return this.options.identities.find((identity) => identity.provider === provider && identity.id === id);
  }

  google(identity: SocialIdentity, { clientId, picture }: { clientId: string; picture: string }) {
    // The client id becomes the token's "aud" claim.
    const { token } = this.issue(identity, { picture, audience: clientId });
    return {
      idToken: token,
      accessToken: opaque(),
      user: {
        id: identity.id,
        email: identity.email,
        name: `${identity.givenName} ${identity.familyName}`,
        givenName: identity.givenName,
        familyName: identity.familyName,
        photo: picture,
      },
    };
  }

  facebook(identity: SocialIdentity, { permissions, picture }: { permissions: string[]; picture: string }) {
    // Only these two can be granted; anything else asked for is reported as declined. Asking for
    // ["email", "user_friends"] grants "email" and declines "user_friends".
    const granted: string[] = permissions.filter((p) => p === 'public_profile' || p === 'email');
    const { token, expiresAt } = this.issue(identity, { picture });
    return {
      accessToken: token,
      userID: identity.id,
      expirationTime: expiresAt,
      permissions: granted,
      declinedPermissions: permissions.filter((p) => !granted.includes(p)),
      profile: {
        userID: identity.id,
        email: granted.includes('email') ? identity.email : null,
        firstName: identity.givenName,
        lastName: identity.familyName,
        name: `${identity.givenName} ${identity.familyName}`,
        imageURL: picture,
      },
    };
  }

  /**
   * The nonce goes into the token unchanged and is later compared with the hex SHA-256 of the raw
   * nonce, so the app must pass the hash here. Without one the token has no nonce claim and the
   * accounts service refuses it.
   */
  apple(identity: SocialIdentity, { nonce, scopes }: { nonce: string | undefined; scopes: string[] }) {
    // Must be read before the add below, or nobody would count as new. The first call uses up the
    // chance whatever its scopes: a person who first comes without "EMAIL" gets a null email here
    // on later calls too.
    const first = !this.appleAuthorized.has(identity.id);
    this.appleAuthorized.add(identity.id);
    const { token } = this.issue(identity, { picture: '', nonce });
    return {
      user: identity.id,
      identityToken: token,
      authorizationCode: opaque(),
      email: first && scopes.includes('EMAIL') ? identity.email : null,
      fullName:
        first && scopes.includes('FULL_NAME')
          ? { givenName: identity.givenName, familyName: identity.familyName }
          : null,
    };
  }

  /**
   * The one way to a token for all three providers; lifetime and issuer follow from
   * identity.provider, not from the method that called.
   */
  private issue(identity: SocialIdentity, extra: { picture: string; audience?: string; nonce?: string }) {
    return issueProviderToken(identity, { secret: this.options.secret, nowMs: this.options.now(), ...extra });
  }
}
