const PARAMETER = /[?&]+([^=&]+)=([^&]*)/g;

/**
 * The key=value pairs of a link, scanned over the whole text (a "#" fragment is not cut off).
 * Values stay as written, undecoded; a later key wins.
 */
export function getUrlParameters(url: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const [, key, value] of url.matchAll(PARAMETER)) parameters[key!] = value!;
  return parameters;
}
