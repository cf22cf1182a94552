/**
 * How the database takes the ID token of a request: the user it speaks for, or no one, and then
 * whether because its time ran out, which the service's answer tells apart from a refusal of the
 * rules. Tests can have the database take every token issued so far as expired before its hour
 * is up, as a device that slept through the renewal would meet it.
 */
import type { AuthService } from '../auth/service';
import type { SandboxClock } from '../core/clock';

export type TokenVerdict = { uid: string; expired: false } | { uid: null; expired: boolean };

function issuedAtMs(token: string): number {
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      iat?: unknown;
    };
    return typeof claims.iat === 'number' ? claims.iat * 1000 : 0;
  } catch {
    return 0;
  }
}

export class DatabaseTokens {
  private expiredUpTo = -Infinity;

  constructor(
    private readonly auth: () => AuthService,
    private readonly clock: SandboxClock,
  ) {}

  verdict(token: unknown): TokenVerdict {
    if (typeof token !== 'string' || token === '') return { uid: null, expired: false };
    const user = this.auth().userFromToken(token);
    if (!user) return { uid: null, expired: this.auth().sessions.isExpiredIdToken(token) };
    return issuedAtMs(token) <= this.expiredUpTo
      ? { uid: null, expired: true }
      : { uid: user.uid, expired: false };
  }

  /**
   * Every ID token issued until now counts as expired. Tokens carry their time in whole seconds,
   * so the clock steps on by one: a token renewed in the same second would otherwise be the same.
   */
  expireIssued(): void {
    this.expiredUpTo = this.clock.now();
    this.clock.advance(1000);
  }

  reset(): void {
    this.expiredUpTo = -Infinity;
  }
}
