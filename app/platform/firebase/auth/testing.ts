/**
 * The Authentication layer's test controls: sign a fixture account in, make the next call fail
 * with a given code, read what was sent. They speak to the sandbox behind the instance's origin.
 */
import { sha256 } from 'js-sha256';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import type { AccountFixture, FixtureAccountKey } from '../../../../sandbox/fixtures/accounts';
import { socialIdentity } from '../../../../sandbox/fixtures/socialIdentities';
import { originOf } from './auth';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './credentials';
import type { Auth, AuthCredential, UserCredential } from './types';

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
 * Makes the next call (to paths starting with `path`, by default every operation) fail with
 * `code`, as the accounts service would answer it.
 */
export function failNextAuthCall(
  auth: Auth,
  code: string,
  {
    path = '/v1/',
    times = 1,
    message = `Injected ${code}`,
  }: { path?: string; times?: number; message?: string } = {},
): Promise<unknown> {
  return control(auth, 'fault', {
    body: { role: 'auth', path, status: 400, times, body: JSON.stringify({ error: { code, message } }) },
  });
}

/** What the layer sent to the accounts service, oldest first, with each body parsed. */
export async function sentToAccounts(auth: Auth, path = '/v1/'): Promise<{ path: string; body: unknown }[]> {
  const log = await control<{ path: string; body: string }[]>(
    auth,
    `log?role=auth&path=${encodeURIComponent(path)}`,
  );
  return log.map((entry) => ({ path: entry.path, body: entry.body ? JSON.parse(entry.body) : undefined }));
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
