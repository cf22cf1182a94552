const isSeparator = (c: string | undefined) => c === '?' || c === '&';

/**
 * The key=value pairs of a link, scanned over the whole text (a "#" fragment is not cut off).
 * Values stay as written, undecoded; a later key wins.
 *
 * It reads what /[?&]+([^=&]+)=([^&]*)/g would match, in one pass: that pattern backtracks
 * through runs of "?" and takes cubic time on a link made of them.
 */
export function getUrlParameters(url: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  const n = url.length;
  let i = 0;
  while (i < n) {
    if (!isSeparator(url[i])) {
      i += 1;
      continue;
    }
    let keyStart = i;
    while (keyStart < n && isSeparator(url[keyStart])) keyStart += 1;
    // The key may start on the run's last "?" when "=" follows the run at once ("??=1": key "?").
    if (url[keyStart] === '=' && keyStart - i >= 2 && url[keyStart - 1] === '?') keyStart -= 1;
    let keyEnd = keyStart;
    while (keyEnd < n && url[keyEnd] !== '=' && url[keyEnd] !== '&') keyEnd += 1;
    if (keyEnd === keyStart || url[keyEnd] !== '=') {
      // No pair starts anywhere in this run; the next one can only start at the "&" or end.
      i = Math.max(keyEnd, i + 1);
      continue;
    }
    let valueEnd = keyEnd + 1;
    while (valueEnd < n && url[valueEnd] !== '&') valueEnd += 1;
    parameters[url.slice(keyStart, keyEnd)] = url.slice(keyEnd + 1, valueEnd);
    i = valueEnd;
  }
  return parameters;
}
