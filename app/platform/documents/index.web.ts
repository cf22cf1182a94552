import { fileNameOf, isRecording, memoryFileUrl, recordShare, recordWrite } from './control';
import { fetchBase64 } from './fetchBase64';
import type { Documents } from './types';

export type { Documents };

// A browser has no documents directory: written files live as long as the page does.
const files = new Map<string, Uint8Array<ArrayBuffer>>();

/** Hands the file to the browser as a download under its own name. */
function download(url: string, blob: Blob): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileNameOf(url);
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the address once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const documents: Documents = {
  fileUrl: memoryFileUrl,

  downloadBase64: (url) => fetchBase64(url),

  async write(fileUrl, bytes) {
    if (isRecording()) return recordWrite(fileUrl, bytes);
    files.set(fileUrl, bytes.slice());
  },

  async share(fileUrl, mimeType) {
    if (isRecording()) return recordShare(fileUrl, mimeType);
    const bytes = files.get(fileUrl);
    if (!bytes) throw new Error(`No file at ${fileUrl}`);
    download(fileUrl, new Blob([bytes], { type: mimeType }));
  },
};
