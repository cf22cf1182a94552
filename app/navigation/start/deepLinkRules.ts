/** How long `pendingNav` stays up after the last pending link has been handed on. */
export const PENDING_NAV_SETTLE_MS = 250;

/**
 * Whether a link from the system is one to open: not empty, and not one of the development
 * launcher's own (an empty marker matches nothing).
 */
export function isOpenableLaunchUrl(url: string | null | undefined, marker: string): url is string {
  if (typeof url !== 'string' || url === '') return false;
  return marker === '' || !url.includes(marker);
}
