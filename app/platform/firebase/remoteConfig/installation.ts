import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfigFailure } from './errors';
import { CLIENT_VERSION, requestJson, statusFailure } from './request';
import type { FirebaseWebApp } from './request';
import { isRecord } from './storedState';

/** This installation as the installations service knows it, kept on the device between starts. */
export interface StoredInstallation {
  fid: string;
  refreshToken: string;
  authToken: string;
  /** When the auth token lapses, in ms since the epoch. */
  expiresAt: number;
}

export const INSTALLATION_STORAGE_KEY = 'remoteConfig:installation';

// A token this close to its end is renewed first, so it cannot lapse while a fetch is on its way.
const RENEWAL_MARGIN_MS = 3_600_000;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A new installation id: 17 random bytes whose first four bits are 0111, as 22 URL-safe base64 digits. */
export function newFid(): string {
  const bytes = new Uint8Array(17);
  try {
    globalThis.crypto.getRandomValues(bytes);
  } catch {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[0] = 0b0111_0000 | (bytes[0]! & 0b0000_1111);
  let bits = '';
  for (const byte of bytes) bits += byte.toString(2).padStart(8, '0');
  let fid = '';
  for (let i = 0; i < 22 * 6; i += 6) fid += BASE64URL[parseInt(bits.slice(i, i + 6), 2)];
  return fid;
}

async function readInstallation(): Promise<StoredInstallation | undefined> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(INSTALLATION_STORAGE_KEY)) ?? 'null');
    if (!isRecord(parsed)) return undefined;
    const { fid, refreshToken, authToken, expiresAt } = parsed;
    if (typeof fid !== 'string' || typeof refreshToken !== 'string') return undefined;
    return {
      fid,
      refreshToken,
      authToken: typeof authToken === 'string' ? authToken : '',
      expiresAt: typeof expiresAt === 'number' ? expiresAt : 0,
    };
  } catch {
    return undefined;
  }
}

async function keep(installation: StoredInstallation): Promise<StoredInstallation> {
  // Lost, it only means registering again on the next start.
  await AsyncStorage.setItem(INSTALLATION_STORAGE_KEY, JSON.stringify(installation)).catch(() => undefined);
  return installation;
}

/** Drops the installation, so the next fetch registers a new one. */
export function forgetInstallation(): Promise<void> {
  return AsyncStorage.removeItem(INSTALLATION_STORAGE_KEY).catch(() => undefined);
}

/** An auth token as the service gives it: `{token, expiresIn: "604800s"}`. */
function authTokenOf(value: unknown, now: number): { authToken: string; expiresAt: number } {
  const token = isRecord(value) ? value.token : undefined;
  const seconds = isRecord(value) && typeof value.expiresIn === 'string' ? parseFloat(value.expiresIn) : NaN;
  if (typeof token !== 'string' || token === '' || !Number.isFinite(seconds)) {
    throw remoteConfigFailure(
      'remoteconfig/fetch-invalid',
      'The installations service answered no auth token',
    );
  }
  return { authToken: token, expiresAt: now + seconds * 1000 };
}

function installationsUrl(origin: string, app: FirebaseWebApp, path = ''): string {
  return `${origin}/v1/projects/${encodeURIComponent(app.projectId)}/installations${path}`;
}

async function register(origin: string, app: FirebaseWebApp, signal: AbortSignal) {
  const now = Date.now();
  const answer = await requestJson(
    installationsUrl(origin, app),
    { 'x-goog-api-key': app.apiKey },
    { fid: newFid(), authVersion: 'FIS_v2', appId: app.appId, sdkVersion: CLIENT_VERSION },
    signal,
  );
  if (answer.status !== 200) throw statusFailure('The installations service', answer.status);
  const body = isRecord(answer.body) ? answer.body : {};
  if (typeof body.fid !== 'string' || typeof body.refreshToken !== 'string') {
    throw remoteConfigFailure(
      'remoteconfig/fetch-invalid',
      'The installations service answered no installation',
    );
  }
  return keep({ fid: body.fid, refreshToken: body.refreshToken, ...authTokenOf(body.authToken, now) });
}

/** A new auth token for a registered installation; undefined when the service no longer knows it. */
async function renew(origin: string, app: FirebaseWebApp, known: StoredInstallation, signal: AbortSignal) {
  const now = Date.now();
  const answer = await requestJson(
    installationsUrl(origin, app, `/${encodeURIComponent(known.fid)}/authTokens:generate`),
    { 'x-goog-api-key': app.apiKey, authorization: `FIS_v2 ${known.refreshToken}` },
    { installation: { sdkVersion: CLIENT_VERSION, appId: app.appId } },
    signal,
  );
  if (answer.status === 401 || answer.status === 404) return undefined;
  if (answer.status !== 200) throw statusFailure('The installations service', answer.status);
  return keep({ ...known, ...authTokenOf(answer.body, now) });
}

/**
 * This installation's id and a live auth token for it: the kept one, a renewed one, or those of
 * a new registration when there is none (or the service has forgotten it).
 */
export async function installationAuth(
  origin: string,
  app: FirebaseWebApp,
  signal: AbortSignal,
): Promise<StoredInstallation> {
  const known = await readInstallation();
  if (known && known.authToken && known.expiresAt - Date.now() > RENEWAL_MARGIN_MS) return known;
  const renewed = known ? await renew(origin, app, known, signal) : undefined;
  return renewed ?? register(origin, app, signal);
}
