/**
 * A post id is the CMS's when its text holds anything but the digits 0 to 9; otherwise the
 * site's. An absent id reads as "undefined", so it never counts as the site's.
 */
export function isContentfulId(id: string | number | null | undefined): boolean {
  return /[^0-9]/.test(String(id));
}
