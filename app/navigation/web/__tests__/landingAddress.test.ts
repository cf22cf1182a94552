/*
 * Checks how the `url` given to a landing page becomes one of three outcomes: load, outside or
 * none. Paths starting with "/" are appended to the site's origin and gain the web-view marker,
 * while complete addresses are judged by origin and passed on untouched. Expected addresses are
 * built from the configured hosts, so the cases do not depend on one environment's host names.
 */
import { hostOrigin } from '../../../core/config/hosts';
import { webLandingAddress, withAppWebView } from '../landingAddress';
import { wwwForm } from '../siteOrigins';

const site = () => hostOrigin('site');

describe('the address a web landing page loads', () => {
  // The joiner depends on the part before "#": no "?" gives "?", a "?" at the very end gives
  // nothing, and any other query gives "&". So "/how-to-coupon?a=1#step-2" splits at "#", gains
  // "&appWebView=true" and gets its fragment back.
  it.each([
    ['/how-to-coupon', '/how-to-coupon?appWebView=true'],
    ['/how-to-coupon/', '/how-to-coupon/?appWebView=true'],
    ['/deals/grocery?campaignId=42', '/deals/grocery?campaignId=42&appWebView=true'],
    ['/deals/grocery?', '/deals/grocery?appWebView=true'],
    ['/how-to-coupon#step-2', '/how-to-coupon?appWebView=true#step-2'],
    ['/how-to-coupon?a=1#step-2', '/how-to-coupon?a=1&appWebView=true#step-2'],
    // A "?" after the fragment belongs to the fragment.
    ['/guide#faq?x', '/guide?appWebView=true#faq?x'],
    ['/', '/?appWebView=true'],
  ])('a site path %s loads on the site as %s', (url, path) => {
    expect(webLandingAddress(url)).toEqual({ kind: 'load', uri: `${site()}${path}` });
  });

  it('keeps a path that starts like another host on the site', () => {
    expect(webLandingAddress('//elsewhere.example/x')).toEqual({
      kind: 'load',
      uri: `${site()}//elsewhere.example/x?appWebView=true`,
    });
    // Confirms with the URL parser that the double slash after the origin is read as part of the
    // path, not as a new host.
    expect(new URL(`${site()}//elsewhere.example/x`).origin).toBe(site());
  });

  it.each([
    ['the site', () => `${site()}/press/?utm=app#top`],
    ['the www form of the site', () => `${wwwForm(site())}/how-to-coupon`],
    ['the app-link host', () => `${hostOrigin('appLink')}/l/abc`],
  ])('loads a complete address on %s unchanged', (_name, address) => {
    expect(webLandingAddress(address())).toEqual({ kind: 'load', uri: address() });
  });

  // The last row has no leading "/", so it is not taken as a site path, and without a scheme it is
  // no complete address either.
  it.each([
    'https://brightmart.example/',
    'http://elsewhere.example/how-to-coupon?appWebView=true',
    // Same host name, another port: another origin.
    'http://localhost:1/how-to-coupon',
    'javascript:alert(1)',
    'mailto:press@quennova.example',
    'how-to-coupon',
  ])('sends %s, which is not on a site origin, outside the app', (url) => {
    expect(webLandingAddress(url)).toEqual({ kind: 'outside', url });
  });

  it('sends the site host written inside a foreign address outside', () => {
    const url = `https://elsewhere.example/?next=${site()}`;
    expect(webLandingAddress(url)).toEqual({ kind: 'outside', url });
    // With its scheme stripped, the site's host lands before the "@", where a URL holds user
    // information; the real host is what follows.
    const userInfo = `http://${site().replace(/^https?:\/\//, '')}@elsewhere.example/`;
    expect(webLandingAddress(userInfo)).toEqual({ kind: 'outside', url: userInfo });
  });

  // Non-strings fail the type check, and the empty and blank strings fail the trimmed comparison.
  it.each([undefined, null, '', '   ', 42])('loads nothing without an address (%p)', (url) => {
    expect(webLandingAddress(url)).toEqual({ kind: 'none' });
  });

  it('adds the marker once per call, whatever the query holds', () => {
    // An existing marker is neither replaced nor removed; the new one is appended after it.
    expect(withAppWebView('/a?appWebView=false')).toBe('/a?appWebView=false&appWebView=true');
  });
});
