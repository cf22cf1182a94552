/** The preview opened on a phone that a fixture account signed in on in an earlier run. */
import type { Page } from 'playwright-core';

import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import type { FixtureAccountKey } from '../sandbox/fixtures/accounts';
import type { SandboxHandle } from './harness';

export const PHONE = { width: 390, height: 844 };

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

/**
 * Opens the preview at phone size with the account's session kept where the sign-in layer keeps
 * it, the intro done and the device marked as used; resolves once the tabs show.
 */
export async function openSignedIn(
  page: Page,
  sandbox: SandboxHandle,
  account: FixtureAccountKey,
): Promise<SignedInSession> {
  const session = await passwordSession(sandbox, account);
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('firebaseAuth:session', stored);
      localStorage.setItem('@qdx:introComplete', 'true');
      // A used device is invited into the membership no more.
      localStorage.setItem('hasUsedApp', 'true');
    },
    JSON.stringify({ user: session.user, refreshToken: session.refreshToken }),
  );
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await page.getByTestId('custom_tab_bar').waitFor({ timeout: 20_000 });
  return session;
}
