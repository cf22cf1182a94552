/**
 * The credential makers. A credential's secret (password or token) lives in a module-private
 * table, so a credential that is logged, stored or passed as a route parameter shows only its
 * provider.
 */
import type { AuthCredential, CredentialMakers, ProviderId } from './types';

/** A credential as the layer keeps it until the SDK is handed it. */
export type WireCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: Exclude<ProviderId, 'password'>; token: string; rawNonce?: string };

const secrets = new WeakMap<AuthCredential, WireCredential>();

class Credential implements AuthCredential {
  constructor(readonly providerId: ProviderId) {}

  toJSON() {
    return { providerId: this.providerId };
  }
}

function make(wire: WireCredential): AuthCredential {
  const credential = new Credential(wire.providerId);
  secrets.set(credential, wire);
  return credential;
}

export const EmailAuthProvider: CredentialMakers['EmailAuthProvider'] = {
  credential: (email, password) => make({ providerId: 'password', email, password }),
};

export const GoogleAuthProvider: CredentialMakers['GoogleAuthProvider'] = {
  credential: (idToken) => make({ providerId: 'google.com', token: idToken }),
};

export const FacebookAuthProvider: CredentialMakers['FacebookAuthProvider'] = {
  credential: (accessToken) => make({ providerId: 'facebook.com', token: accessToken }),
};

export const AppleAuthProvider: CredentialMakers['AppleAuthProvider'] = {
  credential: (identityToken, rawNonce) => make({ providerId: 'apple.com', token: identityToken, rawNonce }),
};

/** What goes over the wire for a credential; undefined for anything the makers did not make. */
export function wireCredential(credential: AuthCredential): WireCredential | undefined {
  return secrets.get(credential);
}
