/*
 * Keeps exported files in the device's documents directory and offers them through the share
 * sheet. While a test records, writes and shares go to the in-memory control, and a download is
 * fetched straight to base64 without a temporary file. Addresses differ between the two modes, so
 * a file has to be addressed, written and shared in the same one.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { withinDeadline } from '../http/deadline';
import { isRecording, memoryFileUrl, recordShare, recordWrite } from './control';
import { fetchBase64 } from './fetchBase64';
import type { Documents } from './types';

export type { Documents };

const DOWNLOAD_TIMEOUT_MS = 30_000;

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // a temporary file left behind is no failure of the download
  }
}

export const documents: Documents = {
  fileUrl: (name) => (isRecording() ? memoryFileUrl(name) : new File(Paths.document, name).uri),

  async downloadBase64(url, tempName) {
    if (isRecording()) return fetchBase64(url);
    const temp = new File(Paths.document, tempName);
    try {
      // `idempotent` lets the download replace a file left under the same name.
      const downloaded = await withinDeadline(DOWNLOAD_TIMEOUT_MS, () =>
        File.downloadFileAsync(url, temp, { idempotent: true }),
      );
      // Awaited here so that the read finishes before `finally` deletes the file.
      return await downloaded.base64();
    } finally {
      deleteQuietly(temp);
    }
  },

  async write(fileUrl, bytes) {
    if (isRecording()) return recordWrite(fileUrl, bytes);
    const file = new File(fileUrl);
    file.create({ overwrite: true });
    file.write(bytes);
  },

  async share(fileUrl, mimeType) {
    if (isRecording()) return recordShare(fileUrl, mimeType);
    await Sharing.shareAsync(fileUrl, { mimeType });
  },
};
