/** The preview opened on a phone that a fixture account signed in on in an earlier run. */
import type { Page } from 'playwright-core';

import { buildSettings } from '../app/core/config/buildSettings';
import { DEFAULT_STORAGE_KEY, sdkUserKey } from '../app/platform/firebase/auth/storage';
import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import type { FixtureAccountKey } from '../sandbox/fixtures/accounts';
import type { SandboxHandle } from './harness';

export const PHONE = { width: 390, height: 844 };

// The app's sign-in instance is named after its storage key, and the SDK files its user under it.
const SESSION_APP = DEFAULT_STORAGE_KEY;

export interface SignedInSession {
  idToken: string;
  refreshToken: string;
  expiresIn: string;
  localId: string;
  email: string;
  user: { uid: string };
}

/** Signs the account in with its password at the sandbox's accounts service. */
export async function passwordSession(
  sandbox: Pick<SandboxHandle, 'origins'>,
  account: FixtureAccountKey,
): Promise<SignedInSession> {
  const { email, password } = FIXTURE_ACCOUNTS[account] as { email: string; password?: string };
  if (!password) throw new Error(`The fixture account ${account} has no password`);
  const signIn = `${sandbox.origins.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`;
  const response = await fetch(`${signIn}?key=${buildSettings.firebase.apiKey}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`Signing ${account} in answered ${response.status}`);
  const session = (await response.json()) as Omit<SignedInSession, 'user'>;
  return { ...session, user: { uid: session.localId } };
}

/** The record the sign-in SDK keeps of a signed-in user in the browser, for this session. */
function storedUserRecord(session: SignedInSession) {
  const now = Date.now();
  return {
    uid: session.localId,
    email: session.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      { providerId: 'password', uid: session.email, email: session.email, displayName: null, photoURL: null },
    ],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: now + Number(session.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: buildSettings.firebase.apiKey,
    appName: SESSION_APP,
  };
}

/**
 * Makes every page of the context open as the phone of a returning user: the account's session
 * kept where the sign-in layer keeps it, the intro done and the device marked as used (unless
 * `usedDevice` is false: the home screen then invites the account into the membership once).
 */
export async function seedSignedIn(
  target: Pick<Page, 'addInitScript'>,
  sandbox: Pick<SandboxHandle, 'origins'>,
  account: FixtureAccountKey,
  { usedDevice = true }: { usedDevice?: boolean } = {},
): Promise<SignedInSession> {
  const session = await passwordSession(sandbox, account);
  await target.addInitScript(
    ({ key, stored, used }) => {
      localStorage.setItem(key, stored);
      localStorage.setItem('@qdx:introComplete', 'true');
      // A used device is invited into the membership no more.
      if (used) localStorage.setItem('hasUsedApp', 'true');
    },
    {
      key: sdkUserKey(buildSettings.firebase.apiKey, SESSION_APP),
      stored: JSON.stringify(storedUserRecord(session)),
      used: usedDevice,
    },
  );
  return session;
}

/** Opens the preview at phone size as the account's returning user; resolves once the tabs show. */
export async function openSignedIn(
  page: Page,
  sandbox: SandboxHandle,
  account: FixtureAccountKey,
  options: { usedDevice?: boolean } = {},
): Promise<SignedInSession> {
  const session = await seedSignedIn(page, sandbox, account, options);
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await page.getByTestId('custom_tab_bar').waitFor({ timeout: 20_000 });
  return session;
}
