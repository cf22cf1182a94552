/**
 * The app's documents directory and the system share sheet: what a file export needs of them.
 * Every operation rejects when it fails; callers decide what a failure means.
 */
export interface Documents {
  /** The address ("file://...") of the file of that name in the documents directory. */
  fileUrl(name: string): string;
  /**
   * Downloads the address to a temporary file of that name in the documents directory and reads
   * it back in base64; the temporary file is deleted whether or not that worked.
   */
  downloadBase64(url: string, tempName: string): Promise<string>;
  /** Writes the bytes to the file at that address, replacing any file there. */
  write(fileUrl: string, bytes: Uint8Array): Promise<void>;
  /** Offers the file through the share sheet; settles when the sheet is closed. */
  share(fileUrl: string, mimeType: string): Promise<void>;
}
