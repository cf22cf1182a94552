/**
 * The nonce of an Apple request: its SHA-256 goes with the request and comes back inside the
 * identity token; the raw nonce goes with the credential, so a captured token cannot be replayed.
 */
import { getRandomBytes } from 'expo-crypto';
import { sha256 } from 'js-sha256';

import type { AppleNonce } from './types';

export function createNonce(): AppleNonce {
  const rawNonce = Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return { rawNonce, hashedNonce: sha256(rawNonce) };
}
