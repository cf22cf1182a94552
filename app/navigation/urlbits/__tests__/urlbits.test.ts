/*
 * Checks the shared urlbits object: its members and prefix list, how it tells hosts apart, and the
 * image addresses it builds. Host expectations are derived from the configured origins, while the
 * screen's pixel ratio is mocked to give fixed sizes.
 */
import { PixelRatio } from 'react-native';

import { hostOrigin } from '../../../core/config/hosts';
import { utils } from '../../../core/utils';
import { urlbits } from '..';

describe('the urlbits object', () => {
  it('is what the utilities barrel hands on, with the router, its predicates and helpers', () => {
    expect(utils.urlbits).toBe(urlbits);
    for (const member of [
      'handleUrl',
      'handleMiscUrls',
      'getUrlParameters',
      'resolveRelativeImageUrl',
      'isSlug',
      'isTabURL',
      'isExternalLink',
      'isPasswordResetURL',
      'getExistingSubIdFromUrl',
      'replaceAffiliateSubIdToken',
    ] as const)
      expect(typeof urlbits[member]).toBe('function');
    // Order is part of the contract, since prefixes are stripped in one pass through this list.
    expect(urlbits.prefixes).toEqual([
      `http://${hostOrigin('site').replace(/^https?:\/\//, '')}`,
      `https://${hostOrigin('site').replace(/^https?:\/\//, '')}`,
      `https://www.${hostOrigin('site').replace(/^https?:\/\//, '')}`,
      `http://www.${hostOrigin('site').replace(/^https?:\/\//, '')}`,
      'com.quennova.app://',
      'zindle://',
      hostOrigin('attributionLink'),
    ]);
  });

  // Links are functions so that the origins are read when each test runs, not while the table is
  // built. A relative path counts as external here, unlike in the affiliate rules, where a link
  // without a host stays internal.
  it.each([
    ['the site', () => `${hostOrigin('site')}/deals/x`, false],
    ['the site as www.', () => hostOrigin('site').replace('://', '://www.'), false],
    ['a smart link', () => `${hostOrigin('smartLinkIos')}/x`, false],
    ['a retailer', () => 'https://retailer.example/', true],
    ['a look-alike of the site', () => `${hostOrigin('site')}.evil.example/`, true],
    ['a relative path', () => '/deals/x', true],
  ])('isExternalLink of %s', (_label, link, external) => {
    expect(urlbits.isExternalLink(link())).toBe(external);
  });

  it('counts a link as an app link only by its host', () => {
    const appLink = hostOrigin('appLink');
    expect(urlbits.isSlug(`${appLink}/tab/MyStores`)).toBe(true);
    // The app link's origin appears here just as a query value, so a substring search would
    // wrongly match.
    expect(urlbits.isSlug(`https://evil.example/?next=${appLink}`)).toBe(false);
  });
});

describe('resolveRelativeImageUrl', () => {
  // With this ratio 80 units give exactly 210 pixels, while 33 give 86.625, which rounds to 87.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no path', null, undefined, null],
    ['a bare path', 'coupons/a.png', undefined, `/coupons/a.png`],
    [
      "sizes in pixels, in the options' own order",
      'a.png',
      { w: 80, h: 80, fit: 'crop' },
      '/a.png?w=210&h=210&fit=crop',
    ],
    ['sizes rounded to whole pixels', 'a.png', { h: 33 }, '/a.png?h=87'],
  ])('%s', (_label, path, options, expected) => {
    const url = urlbits.resolveRelativeImageUrl(path, options);
    expect(url).toBe(expected === null ? null : `${hostOrigin('imageCdn')}${expected}`);
  });

  it('refuses options it does not know', () => {
    // The cast gets the unknown key past the type check, so the runtime check is what throws.
    expect(() => urlbits.resolveRelativeImageUrl('a.png', { q: 5 } as object)).toThrow(
      'Invalid image options',
    );
  });
});
