/**
 * ID tokens (signed, short-lived, verified by every other endpoint) and refresh tokens (opaque,
 * held only here and on the device). An ID token carries the claims of the service's own tokens
 * (issuer and audience of the project, `auth_time`, `firebase.sign_in_provider`), so the platform's
 * SDK reads it as it reads theirs; the time of the sign-in it came from is what the sensitive
 * operations compare with the clock.
 */
import { randomBytes } from 'node:crypto';

import { seconds, signToken, verifyToken } from './tokens';

export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export const idTokenIssuer = (projectId: string) => `https://securetoken.google.com/${projectId}`;

/** Who an ID token speaks for. `signInProvider` is "anonymous" or a provider id. */
export interface TokenUser {
  uid: string;
  email: string | null;
  signInProvider: string;
  /** When the user last proved a credential (ms). */
  authTime: number;
}

export interface SessionTokens {
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
}

interface RefreshEntry {
  uid: string;
  signInProvider: string;
  authTime: number;
}

export class Sessions {
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly secret: string,
    private readonly projectId: string,
    private readonly now: () => number,
  ) {}

  idToken(user: TokenUser): string {
    const now = this.now();
    return signToken(
      {
        iss: idTokenIssuer(this.projectId),
        aud: this.projectId,
        sub: user.uid,
        user_id: user.uid,
        iat: seconds(now),
        exp: seconds(now + ID_TOKEN_LIFETIME_MS),
        auth_time: seconds(user.authTime),
        ...(user.email ? { email: user.email } : {}),
        firebase: { identities: {}, sign_in_provider: user.signInProvider },
      },
      this.secret,
    );
  }

  /** A fresh pair after a sign-in; `refreshToken` keeps an existing one (token renewal). */
  issue(user: TokenUser, refreshToken?: string): SessionTokens {
    const token = refreshToken ?? randomBytes(32).toString('base64url');
    this.refresh.set(token, {
      uid: user.uid,
      signInProvider: user.signInProvider,
      authTime: user.authTime,
    });
    return {
      idToken: this.idToken(user),
      refreshToken: token,
      expiresIn: Math.round(ID_TOKEN_LIFETIME_MS / 1000),
    };
  }

  fromIdToken(token: unknown): TokenUser | null {
    const claims = verifyToken(token, {
      secret: this.secret,
      issuer: idTokenIssuer(this.projectId),
      nowMs: this.now(),
    });
    if (!claims || claims.aud !== this.projectId) return null;
    const firebase = claims.firebase as { sign_in_provider?: unknown } | undefined;
    return {
      uid: claims.sub,
      email: typeof claims.email === 'string' ? claims.email : null,
      signInProvider: String(firebase?.sign_in_provider),
      authTime: Number(claims.auth_time) * 1000,
    };
  }

  /** Whether `token` is one of this project's ID tokens, signed here, whose time has run out. */
  isExpiredIdToken(token: unknown): boolean {
    const signed = verifyToken(token, {
      secret: this.secret,
      issuer: idTokenIssuer(this.projectId),
      nowMs: 0,
    });
    return !!signed && signed.aud === this.projectId && !this.fromIdToken(token);
  }

  fromRefreshToken(token: unknown): RefreshEntry | undefined {
    return typeof token === 'string' ? this.refresh.get(token) : undefined;
  }

  revokeAll(uid: string): void {
    for (const [token, entry] of this.refresh) if (entry.uid === uid) this.refresh.delete(token);
  }
}
