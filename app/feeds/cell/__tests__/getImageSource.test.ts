/*
 * Checks how a picture address is put together: the query from the size options and pixel ratio,
 * then the base from whichever picture field a record carries. The error log is replaced by a spy,
 * so each case can also tell whether a problem was reported. Hosts come from the app's
 * configuration through functions, and the table rows hold functions too, so they are looked up
 * when a test runs.
 */
import { PixelRatio } from 'react-native';

import { hostName, hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { getImageSource } from '..';
import type { ImageOptions, ImageRecord } from '..';

const resizing = () => hostOrigin('imageCdn');
const placeholder = () =>
  `${hostOrigin('staticAssets')}/wp-content/themes/quennova_v2/assets/images/transparent.png`;
const site = () => hostName('site');

let logError: jest.SpyInstance;
// A ratio of 3 is the default for the tests here; the ratio table replaces it row by row.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getImageSource query by pixel ratio', () => {
  const post = () => ({ id: 7, image: { url: `${resizing()}/images/mixer.png` } });

  // Sizes are multiplied by the ratio and rounded: 33 at 1.5 is 49.5, asked for as 50. The
  // parameters keep the order of the options' keys. A width of 0 stays in the query but does not
  // count as a size, so the fit is "clip" and not "max".
  it.each<[number, ImageOptions, string]>([
    [3, { h: 118 }, '?fit=clip&h=354'],
    [2, { h: 80, w: 80 }, '?fit=max&h=160&w=160'],
    [1, { w: 138 }, '?fit=clip&w=138'],
    [1.5, { h: 33 }, '?fit=clip&h=50'],
    [2.625, { w: 80, h: 40 }, '?fit=max&w=210&h=105'],
    [2, { h: 80, w: 0 }, '?fit=clip&h=160&w=0'],
    [2, { h: 80, w: 80, fit: 'crop' }, '?fit=crop&h=160&w=160'],
    [2, { defaultImage: 'https://x.test/d.png', w: 10 }, '?fit=clip&w=20'],
  ])('at ratio %s, %j gives %s', (ratio, options, query) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getImageSource(post(), options)).toBe(`${resizing()}/images/mixer.png${query}`);
    expect(logError).not.toHaveBeenCalled();
  });

  // One unusable option spoils the whole query, even beside a valid height. The post's own picture
  // is then dropped for the default image, which comes back without a query.
  it.each<[string, ImageOptions | undefined]>([
    ['no options', undefined],
    ['no size', { fit: 'max' }],
    ['both sizes 0', { h: 0, w: 0 }],
    ['an unknown key', { h: 10, q: 80 } as ImageOptions],
  ])('with %s gives the default image alone and logs why', (_, options) => {
    expect(getImageSource(post(), options)).toBe(placeholder());
    // A default image given by the caller replaces the placeholder but does not make the options
    // valid.
    expect(getImageSource(post(), { ...options, defaultImage: 'https://x.test/d.png' })).toBe(
      'https://x.test/d.png',
    );
    expect(logError).toHaveBeenCalledWith('Invalid image options for post 7');
  });
});

describe('getImageSource base address', () => {
  // The height of 118 used below, times the ratio of 3, is 354.
  const q = '?fit=clip&h=354';

  // Addresses on the site's bare domain, its admin host or the static-asset host move to the
  // resizing host; others keep their host. The lookalike row guards the end of the host name,
  // which a plain prefix match would miss.
  it.each<[string, () => ImageRecord, () => string]>([
    [
      'a coupon’s featured media path',
      () => ({ media: { featuredImage: { url: '/c/1.png' } } }),
      () => `${resizing()}/c/1.png`,
    ],
    [
      'a coupon’s small icon',
      () => ({ media: { iconSmall: { url: '/c/icon.png' } } }),
      () => `${resizing()}/c/icon.png`,
    ],
    [
      'a media list',
      () => ({
        media: [
          { name: 'other', url: '/x.png' },
          { name: 'featuredImage', url: '/f.png' },
        ],
      }),
      () => `${resizing()}/f.png`,
    ],
    [
      'the original size first',
      () => ({ image: { url: 'https://a.test/u.png', original: 'https://a.test/o.png' } }),
      () => 'https://a.test/o.png',
    ],
    [
      'the site’s bare domain',
      () => ({ image: { url: `https://${site()}/wp/a.png` } }),
      () => `${resizing()}/wp/a.png`,
    ],
    [
      'the site’s admin host',
      () => ({ image: { url: `http://admin.${site()}/wp/a.png` } }),
      () => `${resizing()}/wp/a.png`,
    ],
    [
      'the static-asset host',
      () => ({ image: { url: `${hostOrigin('staticAssets')}/s.png` } }),
      () => `${resizing()}/s.png`,
    ],
    [
      'the site’s www host, unchanged',
      () => ({ image: { url: `https://www.${site()}/a.png` } }),
      () => `https://www.${site()}/a.png`,
    ],
    [
      'a host that only starts like the site’s',
      () => ({ image: { url: `https://${site()}.evil.test/a.png` } }),
      () => `https://${site()}.evil.test/a.png`,
    ],
    [
      'surrounding white space',
      () => ({ image: { url: '  https://a.test/u.png \n' } }),
      () => 'https://a.test/u.png',
    ],
    [
      'featured-image sizes as records',
      () => ({ featuredImage: { mediaSizes: { large: { url: 'https://a.test/l.png' } } } }),
      () => 'https://a.test/l.png',
    ],
    [
      'featured-image sizes as texts',
      () => ({ featuredImage: { mediaSizes: { original: 'https://a.test/o.png', large: 'x' } } }),
      () => 'https://a.test/o.png',
    ],
    ['an empty picture', () => ({ image: { url: '' } }), placeholder],
    ['media without a path', () => ({ media: {} }), placeholder],
  ])('from %s', (_, record, base) => {
    // A picture field that is there but empty ends in the placeholder without a log entry, and the
    // placeholder is sized like any picture.
    expect(getImageSource(record(), { h: 118 })).toBe(`${base()}${q}`);
    expect(logError).not.toHaveBeenCalled();
  });

  // Only a record with none of the picture fields is reported. The options are valid here, so the
  // placeholder still gets its query.
  it('logs a record without any picture field and sizes the placeholder', () => {
    expect(getImageSource({ id: 'p-9' }, { h: 118 })).toBe(`${placeholder()}${q}`);
    expect(logError).toHaveBeenCalledWith('Missing expected image for post p-9');
  });
});
