/**
 * The Authentication layer's test controls: sign a fixture account in, make the next call fail
 * with a given code, read what was sent. They speak to the sandbox behind the instance's origin.
 */
import { sha256 } from 'js-sha256';

import { errorBody, serverMessageFor } from '../../../../sandbox/auth/errors';
import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import type { AccountFixture, FixtureAccountKey } from '../../../../sandbox/fixtures/accounts';
import { socialIdentity } from '../../../../sandbox/fixtures/socialIdentities';
import { originOf } from './auth';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './credentials';
import type { Auth, AuthCredential, UserCredential } from './types';

/** Where the SDK calls an Identity Toolkit method on the accounts origin. */
export const accountsPath = (method: string) => `/identitytoolkit.googleapis.com/v1/accounts:${method}`;
/** Where it renews an ID token. */
export const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';

async function control<T>(auth: Auth, path: string, init?: { method?: string; body?: unknown }): Promise<T> {
  const origin = originOf(auth);
  if (!origin) throw new Error('Not an instance of the Authentication layer');
  const response = await fetch(`${origin}/__sandbox/${path}`, {
    method: init?.method ?? (init?.body ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/json' },
    body: init?.body ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * A provider credential of a fixture person (sandbox/fixtures/socialIdentities.ts), as that
 * person's sign-in would give it; for Apple with a fresh nonce.
 */
export async function fixtureCredential(auth: Auth, identityId: string): Promise<AuthCredential> {
  const identity = socialIdentity(identityId);
  if (!identity) throw new Error(`No fixture person ${identityId}`);
  const rawNonce = `fixture-${Date.now()}-${Math.random()}`;
  const { token } = await control<{ token: string }>(auth, 'identity/token', {
    body: { identityId, nonce: sha256(rawNonce) },
  });
  if (identity.provider === 'google') return GoogleAuthProvider.credential(token);
  if (identity.provider === 'facebook') return FacebookAuthProvider.credential(token);
  return AppleAuthProvider.credential(token, rawNonce);
}

/** Signs in one of the sandbox's permanent accounts, with its password or its provider's token. */
export async function signInFixture(auth: Auth, key: FixtureAccountKey): Promise<UserCredential> {
  const account: AccountFixture = FIXTURE_ACCOUNTS[key];
  if (account.password) return auth.signInWithEmailAndPassword(account.email, account.password);
  return auth.signInWithCredential(await fixtureCredential(auth, account.identities[0]!));
}

/**
 * Makes the next call (to paths starting with `path`, by default any) fail as the accounts service
 * answers `code`, so that the SDK gives that code with `message`.
 */
export function failNextAuthCall(
  auth: Auth,
  code: string,
  {
    path = '/',
    times = 1,
    message = `Injected ${code}`,
  }: { path?: string; times?: number; message?: string } = {},
): Promise<unknown> {
  const [serverCode] = serverMessageFor(code).split(' : ');
  const body = JSON.stringify(errorBody(`${serverCode} : ${message}`));
  return control(auth, 'fault', { body: { role: 'auth', path, status: 400, times, body } });
}

function parsedBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

/** What the layer sent to the accounts service, oldest first, with each body parsed. */
export async function sentToAccounts(auth: Auth, path = '/'): Promise<{ path: string; body: unknown }[]> {
  const log = await control<{ path: string; body: string }[]>(
    auth,
    `log?role=auth&path=${encodeURIComponent(path)}`,
  );
  return log.map((entry) => ({ path: entry.path, body: parsedBody(entry.body) }));
}

/** The links asked of the accounts service: an address or a provider's token for a signed-in user. */
export async function linksSent(auth: Auth): Promise<{ path: string; body: unknown }[]> {
  const sent = [
    ...(await sentToAccounts(auth, accountsPath('signUp'))),
    ...(await sentToAccounts(auth, accountsPath('signInWithIdp'))),
  ];
  return sent.filter((request) => typeof (request.body as { idToken?: unknown })?.idToken === 'string');
}

/** The `code` a call rejects with; fails the test when it resolves. */
export async function rejectionCode(promise: Promise<unknown>): Promise<string | number> {
  try {
    await promise;
  } catch (error) {
    return (error as { code: string | number }).code;
  }
  throw new Error('Expected the call to fail, but it succeeded');
}
