/**
 * Signed tokens in the shape of a JWT (HS256): the accounts' ID tokens and the stand-in identity
 * provider's tokens. Each kind has its own issuer, so one kind is never accepted as another.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  iss: string;
  sub: string;
  /** Seconds since the epoch, as JWTs count. */
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function signature(secret: string, data: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signToken(claims: TokenClaims, secret: string): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${base64url(signature(secret, `${head}.${body}`))}`;
}

/** The claims of a token this sandbox signed for `issuer` and that has not expired, else null. */
export function verifyToken(
  token: unknown,
  { secret, issuer, nowMs }: { secret: string; issuer: string; nowMs: number },
): TokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts as [string, string, string];
  const expected = signature(secret, `${head}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  const c = claims as Partial<TokenClaims>;
  if (c.iss !== issuer || typeof c.sub !== 'string' || typeof c.exp !== 'number') return null;
  if (c.exp * 1000 <= nowMs) return null;
  return c as TokenClaims;
}

export const seconds = (ms: number) => Math.floor(ms / 1000);
