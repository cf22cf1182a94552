/*
 * Checks two small text helpers: turning a post path into a site address, and decoding character
 * references in titles.
 */
import { hostOrigin } from '../../../core/config/hosts';
import { decodeXmlEntities, getAbsolutePostUrl } from '..';

describe('getAbsolutePostUrl', () => {
  it.each<[string | undefined, string]>([
    ['/deals/x/', '/deals/x'],
    ['deals/x', '/deals/x'],
    ['/', '/'],
    ['', '/'],
    [undefined, '/'],
  ])('%j', (path, rest) => {
    expect(getAbsolutePostUrl(path)).toBe(`${hostOrigin('site')}${rest}`);
  });

  // The trailing slash stays, since such an address is returned before any trimming.
  it('keeps an address already on the site', () => {
    const url = `${hostOrigin('site')}/deals/x/`;
    expect(getAbsolutePostUrl(url)).toBe(url);
  });
});

describe('decodeXmlEntities', () => {
  // Unknown names and code points outside 1 to 0x10FFFF stay as written.
  it.each([
    ['Towels &amp; Sheets', 'Towels & Sheets'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['Kohl&#8217;s &#x2013; 50%', 'Kohl’s – 50%'],
    ['&amp;lt; stays one level', '&lt; stays one level'],
    ['&nbsp; &#0; &#x110000; &unknown;', '&nbsp; &#0; &#x110000; &unknown;'],
  ])('%j', (input, output) => {
    expect(decodeXmlEntities(input)).toBe(output);
  });
});
