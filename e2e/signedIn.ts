/** A fixture account signed in before the app starts, as after an earlier run. */
import type { Page } from 'playwright-core';

import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import type { FixtureAccountKey } from '../sandbox/fixtures/accounts';
import type { SandboxHandle } from './harness';

// The sign-in layer's own entry in device storage (localStorage in a browser).
const SESSION_KEY = 'firebaseAuth:session';

export interface SignedInSession {
  idToken: string;
  refreshToken: string;
  user: { uid: string };
}

/** Signs the account in with its password at the sandbox's accounts service. */
export async function passwordSession(
  sandbox: SandboxHandle,
  account: FixtureAccountKey,
): Promise<SignedInSession> {
  const { email, password } = FIXTURE_ACCOUNTS[account] as { email: string; password?: string };
  if (!password) throw new Error(`The fixture account ${account} has no password`);
  const response = await fetch(`${sandbox.origins.auth}/v1/accounts/signInWithPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`Signing ${account} in answered ${response.status}`);
  return (await response.json()) as SignedInSession;
}

/** Every page of the context starts with the account signed in, until the app changes that. */
export async function startSignedIn(
  page: Page,
  sandbox: SandboxHandle,
  account: FixtureAccountKey,
): Promise<SignedInSession> {
  const session = await passwordSession(sandbox, account);
  const stored = JSON.stringify({ user: session.user, refreshToken: session.refreshToken });
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [SESSION_KEY, stored] as const,
  );
  return session;
}
