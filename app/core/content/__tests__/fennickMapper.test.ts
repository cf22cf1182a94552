/*
 * Checks the conversion of CMS entries into posts and the image URL rewriting beneath it. Small
 * fixtures pin single rules first, then posts served by the sandbox are mapped and one of their
 * images is fetched. A seeded generator finally feeds in malformed entries, to show that bad data
 * gives fallbacks instead of exceptions. Expected addresses come from the host table, so the
 * checks hold on whichever ports the roles have.
 */
import { pick, seeded } from '../../../../sandbox/core/random';
import { resetSandbox } from '../../../../sandbox/testing';
import { hostName, hostOrigin } from '../../config/hosts';
import { Tovrel } from '../../tovrel';
import { utils } from '../../utils';
import {
  createCdnUrl,
  createImageSource,
  mapContentfulArticles,
  mapContentfulArticlesNoContent,
} from '../fennickMapper';
import { bareTip, DATES, fullDeal, withFields } from '../__fixtures__/postEntries';

/**
 * These three are functions because configureHosts can repoint a role after this module has
 * loaded; a constant would keep the old address.
 */
const cdn = () => hostOrigin('imageCdn');
const cms = () => hostName('cmsImages');
const cms2 = () => hostName('cmsImages2');

describe('createCdnUrl', () => {
  // The inputs are functions too, so hosts are read when a row runs, not when the table is built.
  // The result is the CDN origin plus whatever is left, with no slash added: "a-//host/b" loses
  // "//host" and becomes "a-/b" straight after the origin.
  it.each([
    ['a protocol-relative CMS URL', () => `//${cms()}/images/a.png`, () => `${cdn()}/images/a.png`],
    ['the second CMS host with https:', () => `https://${cms2()}/x.jpg`, () => `${cdn()}/x.jpg`],
    ['a CMS host with http:', () => `http://${cms()}/x.jpg`, () => `${cdn()}/x.jpg`],
    ['a bare CMS host', () => `${cms()}/x.jpg`, () => `${cdn()}/x.jpg`],
    ['a URL without a CMS host, appended unchanged', () => 'foo/bar.png', () => `${cdn()}foo/bar.png`],
    ['a host in the middle of the text', () => `a-//${cms()}/b`, () => `${cdn()}a-/b`],
    ['only the first of two hosts', () => `//${cms()}/a//${cms2()}/b`, () => `${cdn()}/a//${cms2()}/b`],
    ['the empty text', () => '', () => cdn()],
  ])('rewrites %s', (_label, input, expected) => {
    expect(createCdnUrl(input())).toBe(expected());
  });
});

describe('createImageSource', () => {
  const file = () => ({ url: `//${cms()}/images/logo.png`, contentType: 'image/png' });
  // The text 'file' stands for a fresh file record. In the last column undefined means that no
  // source is expected, while {} means a source with a uri and no dimensions.
  it.each([
    ['no file', undefined, undefined, undefined],
    ['a null file', null, { width: 10, height: 10 }, undefined],
    ['a file without size', 'file', undefined, {}],
    ['a width of 0', 'file', { width: 0, height: 200 }, { height: 200 }],
    ['both dimensions', 'file', { width: 300, height: 200 }, { width: 300, height: 200 }],
  ] as const)('with %s', (_label, given, size, extra) => {
    const source = createImageSource(given === 'file' ? file() : given, size);
    // An empty object is truthy, so only an undefined extra makes the whole expectation undefined.
    expect(source).toEqual(extra && { uri: `${cdn()}/images/logo.png`, ...extra });
  });
});

describe('mapContentfulArticles', () => {
  it('maps every field of an entry, in order', () => {
    const [post] = mapContentfulArticles([fullDeal()]);
    const hero = `//${cms()}/images/mixer.png`;
    // Key order is checked separately because toEqual ignores it. A field added to the mapper must
    // also be added here, in its place.
    expect(Object.keys(post!)).toEqual(
      'contentfulId featuredImage author index title type contentType link wordpressId overrideHttpResponse batch image terms updatedAt publishedAt expiredAt content slug'.split(
        ' ',
      ),
    );
    // The same hero picture appears in two forms: rewritten to the CDN in featuredImage and
    // image.url, but as the CMS delivered it in image.mediaSizes. couponCategories is empty
    // because the fixture has no such field.
    expect(post).toEqual({
      contentfulId: 'deal-a',
      featuredImage: { mediaSizes: { original: { url: `${cdn()}/images/mixer.png` } } },
      author: { firstName: 'Noor Patel', displayName: 'Noor Patel', slug: 'noor-patel' },
      index: 0,
      title: 'Stand Mixer only $99',
      type: 'deal',
      contentType: 'dealPost',
      link: '/stand-mixer-99',
      wordpressId: 100123,
      overrideHttpResponse: 410,
      batch: ['b7'],
      image: {
        url: `${cdn()}/images/mixer.png`,
        alt: 'A red stand mixer',
        mediaSizes: { original: { url: hero } },
      },
      terms: {
        stores: [{ slug: 'corvale', name: 'Corvale' }],
        categories: [{ slug: 'household', name: 'Household' }],
        tipCategories: [],
        couponCategories: [],
        couponBrands: [{ slug: 'acme', name: 'Acme' }],
      },
      updatedAt: DATES.UPDATED,
      publishedAt: '2024-02-28T08:00:00.000Z',
      expiredAt: '2024-04-01T04:00:00.000Z',
      content: fullDeal().fields.content,
      slug: 'stand-mixer-99',
    });
  });

  it('maps an entry without hero, author, terms or publication date by the fallbacks', () => {
    const [post] = mapContentfulArticles([bareTip()]);
    // Without a hero URL the mapper rewrites the empty text, which leaves the bare CDN origin and
    // not undefined.
    expect(post!.image.url).toBe(cdn());
    expect(post!.featuredImage.mediaSizes.original.url).toBe(cdn());
    // The original size must lack the url key altogether; a key holding undefined would be a
    // different shape.
    expect(post!.image.mediaSizes.original).not.toHaveProperty('url');
    // The author object still has its three keys, all undefined; toEqual treats those as absent.
    expect(post!.author).toEqual({});
    expect(Object.values(post!.terms)).toEqual([[], [], [], [], []]);
    // Rich text without nodes: the older service's date wins even though sys/updatedAt is newer.
    expect(post!.updatedAt).toBe(DATES.WP_UPDATED);
    // With no originalPublishDate, the entry's own creation date is used.
    expect(post!.publishedAt).toBe(DATES.CREATED);
    expect(post!).toMatchObject({ type: 'tip', expiredAt: undefined });
  });

  it.each([
    [
      'a content type with "Post" twice loses only the first',
      withFields('dealPostPost', {}),
      'type',
      'dealPost',
    ],
    [
      'an author without fields gives no names',
      withFields('dealPost', { author: { sys: { id: 'a' } } }),
      'author',
      {},
    ],
    ['absent content is null', withFields('dealPost', {}), 'content', null],
    [
      'no content gives the older service date',
      withFields('dealPost', { wpUpdatedAt: 'w' }),
      'updatedAt',
      'w',
    ],
    [
      'terms without fields are skipped',
      withFields('dealPost', { storeTerms: [null, { sys: {} }, { fields: { slug: 's', name: 'S' } }] }),
      'terms',
      expect.objectContaining({ stores: [{ slug: 's', name: 'S' }] }),
    ],
  ])('%s', (_label, entry, field, expected) => {
    // The cast only satisfies the type checker, since the table gives field names as plain
    // strings.
    expect(mapContentfulArticles([entry])[0]![field as 'type']).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['an empty list', []],
  ])('maps %s to an empty list', (_label, input) => {
    expect(mapContentfulArticles(input)).toEqual([]);
    expect(mapContentfulArticlesNoContent(input)).toEqual([]);
  });

  it('counts every entry of the input in index, and drops content only without content', () => {
    // The null in the middle still yields a post, so bareTip keeps index 2. Dropping bad entries
    // would shift the positions of those after them.
    const entries = [fullDeal(), null, bareTip()];
    expect(mapContentfulArticles(entries).map((p) => p.index)).toEqual([0, 1, 2]);
    const withoutContent = mapContentfulArticlesNoContent(entries);
    expect(withoutContent.map((p) => p.content)).toEqual([null, null, null]);
    // Apart from content, both variants must agree on every field, including updatedAt, which
    // depends on the content's nodes even when the content is not returned.
    expect(withoutContent[0]).toEqual({ ...mapContentfulArticles(entries)[0], content: null });
  });

  it('is the utilities barrel member fennickMapper', () => {
    expect(utils.fennickMapper.mapContentfulArticles).toBe(mapContentfulArticles);
  });
});

describe('mapping what the content API serves', () => {
  // The hook returns the call's result, so Jest waits for it if it is a promise before the query
  // runs.
  beforeAll(() => resetSandbox());

  it('points every post image at the content-image host, where it is served', async () => {
    // The API origin is read inside the test, after the reset.
    const page = await Tovrel.create({ apiUrl: hostOrigin('api') }).articles.query({
      limit: 12,
      types: ['deal'],
    });
    const posts = mapContentfulArticlesNoContent(page.data.resolveObject());
    expect(posts).toHaveLength(12);
    for (const post of posts) {
      expect(post.image.url).toMatch(new RegExp(`^${cdn()}/images/deal-\\d+\\.png$`));
      expect(post.image.mediaSizes.original.url).toMatch(new RegExp(`^//${cms()}/`));
    }
    // A raster picture, as the publisher's CDN sends: the PNG signature leads its bytes.
    const image = await fetch(`${posts[0]!.image.url}?h=118`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Byte 0 of the signature is not a letter; bytes 1 to 3 spell the format's name, and the end
    // of subarray is exclusive.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('malformed entries', () => {
  // A fixed seed makes a failure repeatable. All draws below share this one sequence, so adding,
  // removing or reordering a draw changes every value after it.
  const random = seeded(1133);
  const junk: unknown[] = [
    undefined,
    null,
    0,
    -1,
    NaN,
    '',
    'text',
    true,
    [],
    {},
    [null],
    { fields: null },
    { fields: 7 },
  ];
  // These are the names mapEntry reads from an entry's fields. A newly mapped field belongs here
  // as well, or it is never tested with bad values.
  const FIELDS = [
    'title',
    'slug',
    'permalink',
    'wpPostId',
    'heroImage',
    'author',
    'content',
    'storeTerms',
    'categoryTerms',
    'tipCategoryTerms',
    'couponCategoryTerms',
    'couponBrandTerms',
    'originalPublishDate',
    'wpUpdatedAt',
    'postExpiration',
    'overrideHttpResponse',
    'batch',
  ];
  /** A value that is sometimes right, sometimes of the wrong type, and sometimes missing a level. */
  const value = (depth: number): unknown => {
    // One roll picks the shape: half of the values are junk, then come pairs, image-like records,
    // content holders and author-like or term-like records. For example, 0.7 gives an image-like
    // record. Past depth 3 the answer is always junk, which ends the recursion.
    const roll = random();
    if (depth > 3 || roll < 0.5) return pick(random, junk);
    if (roll < 0.65) return [value(depth + 1), value(depth + 1)];
    if (roll < 0.8)
      return {
        url: value(depth + 1),
        description: value(depth + 1),
        fields: { image: value(depth + 1), file: value(depth + 1) },
      };
    if (roll < 0.9) return { content: value(depth + 1), fields: value(depth + 1) };
    return { sys: { id: value(depth + 1) }, fields: { name: value(depth + 1), slug: value(depth + 1) } };
  };
  const entry = (): unknown => {
    // One entry in twenty or so is not built as an entry at all, to exercise the mapper's
    // outermost checks.
    if (random() < 0.05) return pick(random, junk);
    const fields: Record<string, unknown> = {};
    // Each field is left out about four times in ten, so missing values are mixed with wrong ones.
    for (const name of FIELDS) if (random() < 0.6) fields[name] = value(0);
    const sys =
      random() < 0.1
        ? value(0)
        : { id: value(0), contentType: random() < 0.8 ? { sys: { id: value(0) } } : value(0) };
    return { sys, fields: random() < 0.1 ? value(0) : fields };
  };

  it('maps 1,000 of them without an exception, each into a well-formed Post', () => {
    const entries = Array.from({ length: 1000 }, entry);
    const posts = mapContentfulArticles(entries);
    expect(posts).toHaveLength(1000);
    posts.forEach((post, i) => {
      expect(post.index).toBe(i);
      // This holds even for an unusable hero URL, because the origin is put in front of whatever
      // text remains.
      expect(post.image.url.startsWith(cdn())).toBe(true);
      for (const key of [
        'contentfulId',
        'title',
        'type',
        'link',
        'slug',
        'updatedAt',
        'publishedAt',
        'expiredAt',
      ] as const) {
        // A wrong type must become undefined, not be converted: a numeric title may not turn into
        // text, and null may not pass through.
        expect(['string', 'undefined']).toContain(typeof post[key]);
      }
      for (const list of Object.values(post.terms)) {
        expect(list.every((term) => typeof term === 'object' && term !== null && !Array.isArray(term))).toBe(
          true,
        );
      }
      expect(post.content === null || typeof post.content === 'object').toBe(true);
    });
    // The two image helpers are also called directly, with junk that the types forbid; "as never"
    // gets it past the compiler.
    for (let i = 0; i < 200; i += 1) {
      expect(() => createImageSource(value(0) as never, value(0) as never)).not.toThrow();
      expect(typeof createCdnUrl(value(0) as never)).toBe('string');
    }
  });
});
