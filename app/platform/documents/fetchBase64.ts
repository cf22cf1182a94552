import { withinDeadline } from '../http/deadline';

const DOWNLOAD_TIMEOUT_MS = 30_000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so no argument list grows past what the engine takes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes at an address over HTTP, in base64; rejects on a failed or non-2xx answer. */
export function fetchBase64(url: string): Promise<string> {
  return withinDeadline(DOWNLOAD_TIMEOUT_MS, async (signal) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  });
}
