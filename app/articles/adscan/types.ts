/** What the gallery shows of the scan's store. */
export interface AdScanStoreOptions {
  /** The store's display name. */
  slug?: string;
  /** When the scan was published, as ISO text. */
  date?: string;
}
