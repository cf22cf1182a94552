/*
 * Exercises the Apollo cache built by `createCache` through real writes and reads: pages go in
 * under varying variables and are read back to show which of them share an entry and in what order
 * their results stand. The page builders share `deal`, so an id written twice becomes one
 * normalised object with one reference, which the removal of repeats relies on. `mergePages` is
 * also called directly on plain values, and the last suite checks object keys and fragment
 * matching. Tests that need a cache create their own, so none sees another's writes.
 */
import { gql } from '@apollo/client';

import { createCache, mergePages } from '../cache';

const DEALS = gql`
  query Deals($terms: TermsFilter, $ids: [ID!], $limit: Int, $next: String) {
    deals(terms: $terms, ids: $ids, limit: $limit, next: $next) {
      __typename
      metadata {
        __typename
        count
        next
      }
      results {
        __typename
        id
        title
      }
    }
  }
`;

const deal = (id: string) => ({ __typename: 'Deal', id, title: `Deal ${id}` });

/**
 * `count` is the length of this page, not of the whole feed, so after a merge it shows whose
 * metadata was kept.
 */
function dealsPage(ids: string[], next: string | null) {
  return {
    deals: {
      __typename: 'DealList',
      metadata: { __typename: 'ListMetadata', count: ids.length, next },
      results: ids.map(deal),
    },
  };
}

/**
 * A read the cache cannot fully answer gives null; the optional chain turns that into undefined,
 * so a miss fails the comparison instead of throwing.
 */
const resultIds = (data: unknown) =>
  (data as ReturnType<typeof dealsPage> | null)?.deals.results.map((r) => r.id);

const STORE = { and: [{ type: 'STORE', slugs: ['corvale'], slugOperator: 'IN' }] };

describe('the postFeed field policy', () => {
  it('keeps one entry across arguments other than terms: results appended, repeats at their first place', () => {
    const cache = createCache();
    const first = { terms: STORE, limit: 3, next: null };
    // Differs from `first` in `next` and `ids`, neither of which is a key argument, so both writes
    // land in one entry.
    const second = { terms: STORE, limit: 3, next: 'c3', ids: ['x'] };
    cache.writeQuery({ query: DEALS, variables: first, data: dealsPage(['a', 'b', 'c'], 'c3') });
    cache.writeQuery({ query: DEALS, variables: second, data: dealsPage(['d', 'b', 'e'], null) });
    for (const variables of [first, second]) {
      const data = cache.readQuery({ query: DEALS, variables });
      // [a, b, c] followed by [d, b, e] loses the second b. The field's read function returns
      // everything stored without slicing, so five results come back although `limit` is 3.
      expect(resultIds(data)).toEqual(['a', 'b', 'c', 'd', 'e']);
      // Counts and cursors are the latest page's.
      expect((data as ReturnType<typeof dealsPage>).deals.metadata).toEqual({
        __typename: 'ListMetadata',
        count: 3,
        next: null,
      });
    }
  });

  it('keeps another terms filter in an entry of its own', () => {
    const cache = createCache();
    // Only the slug differs from STORE, so the two entries are kept apart by the content of
    // `terms`, not by its shape.
    const other = { and: [{ type: 'STORE', slugs: ['fenwick'], slugOperator: 'IN' }] };
    cache.writeQuery({ query: DEALS, variables: { terms: STORE }, data: dealsPage(['a'], null) });
    cache.writeQuery({ query: DEALS, variables: { terms: other }, data: dealsPage(['z'], null) });
    expect(resultIds(cache.readQuery({ query: DEALS, variables: { terms: STORE } }))).toEqual(['a']);
    expect(resultIds(cache.readQuery({ query: DEALS, variables: { terms: other } }))).toEqual(['z']);
  });
});

describe('the landingPage field policy', () => {
  const LANDING = gql`
    query Landing($link: String, $campaignId: String, $next: String) {
      dealLandingPage(link: $link, campaignId: $campaignId, next: $next) {
        __typename
        title
        posts {
          __typename
          metadata {
            __typename
            next
          }
          results {
            __typename
            id
            title
          }
        }
      }
    }
  `;
  // The page carries no id, so the cache stores it inside the query's field rather than as an
  // object of its own. `mergePages` therefore receives the whole record and has to recurse into
  // `posts` to reach the list.
  const landing = (title: string, ids: string[], next: string | null) => ({
    dealLandingPage: {
      __typename: 'DealLandingPage',
      title,
      posts: {
        __typename: 'DealList',
        metadata: { __typename: 'ListMetadata', next },
        results: ids.map(deal),
      },
    },
  });
  type Landing = ReturnType<typeof landing>;
  const read = (cache: ReturnType<typeof createCache>, variables: object) =>
    cache.readQuery({ query: LANDING, variables }) as Landing | null;

  it('grows the nested feed of one page and keeps each campaign apart', () => {
    const cache = createCache();
    const spring = { link: '/grocery', campaignId: 'spring' };
    cache.writeQuery({ query: LANDING, variables: spring, data: landing('Grocery', ['a', 'b'], 'n2') });
    // The added `next` is not part of the key, so this write merges into the spring entry: [a, b]
    // and [b, c] give a, b, c, while the title and cursor are replaced.
    cache.writeQuery({
      query: LANDING,
      variables: { ...spring, next: 'n2' },
      data: landing('Grocery Deals', ['b', 'c'], null),
    });
    // Same link but another campaign: if `campaignId` were dropped from the key arguments, q would
    // join the spring feed.
    cache.writeQuery({
      query: LANDING,
      variables: { link: '/grocery', campaignId: 'fall' },
      data: landing('Fall', ['q'], null),
    });

    const grown = read(cache, spring)!.dealLandingPage;
    expect(grown.title).toBe('Grocery Deals');
    expect(grown.posts.metadata.next).toBeNull();
    expect(grown.posts.results.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(
      read(cache, { link: '/grocery', campaignId: 'fall' })!.dealLandingPage.posts.results.map((r) => r.id),
    ).toEqual(['q']);
  });
});

describe('mergePages', () => {
  // In the last row the second A is dropped because its `__ref` was already seen, while both 'x'
  // stay: only items with a string `__ref` are compared.
  it.each([
    ['nothing stored', undefined, { a: 1 }, { a: 1 }],
    ['a key on one side only', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['records at any depth', { x: { y: { a: 1 } } }, { x: { y: { b: 2 } } }, { x: { y: { a: 1, b: 2 } } }],
    [
      '__typename kept from the store',
      { __typename: 'Old', n: 1 },
      { __typename: 'New', n: 2 },
      { __typename: 'Old', n: 2 },
    ],
    ['lists other than results replaced whole', { ids: [1, 2] }, { ids: [3] }, { ids: [3] }],
    [
      'results without references all kept',
      { results: [{ __ref: 'A' }, 'x'] },
      { results: ['x', { __ref: 'A' }, { __ref: 'B' }] },
      { results: [{ __ref: 'A' }, 'x', 'x', { __ref: 'B' }] },
    ],
  ])('merges with %s', (_label, existing, incoming, expected) => {
    // A snapshot from before the call, since a merge must leave the stored value untouched. With
    // nothing stored, both sides are undefined and the check still holds.
    const before = JSON.stringify(existing);
    expect(mergePages(existing, incoming)).toEqual(expected);
    expect(JSON.stringify(existing)).toBe(before);
  });
});

describe('cache identities', () => {
  const FORMULA = gql`
    query Formula {
      formula {
        __typename
        id
        coupons {
          __typename
          _id
          formulaTitle
          primary
          quantity
        }
      }
    }
  `;

  it('tells DealFormulaCoupon objects apart by _id, formulaTitle, primary and quantity', () => {
    const cache = createCache();
    const coupon = {
      __typename: 'DealFormulaCoupon',
      _id: 'c1',
      formulaTitle: 'Stack',
      primary: true,
      quantity: 1,
    };
    // The middle three each change one key field and the last repeats the first, so five items
    // must give four cache keys.
    const coupons = [
      coupon,
      { ...coupon, formulaTitle: 'Other' },
      { ...coupon, primary: false },
      { ...coupon, quantity: 2 },
      coupon,
    ];
    cache.writeQuery({ query: FORMULA, data: { formula: { __typename: 'DealFormula', id: 'f1', coupons } } });
    // `extract` returns a flat map by cache key, so a coupon nested in a formula appears here only
    // if it was normalised.
    const keys = Object.keys(cache.extract()).filter((key) => key.startsWith('DealFormulaCoupon:'));
    expect(keys).toHaveLength(4);
    // The key spells its fields in the order `keyFields` lists them, so reordering that list
    // changes every coupon's key.
    expect(cache.identify(coupon)).toBe(
      'DealFormulaCoupon:{"_id":"c1","formulaTitle":"Stack","primary":true,"quantity":1}',
    );
  });

  it('matches a fragment on an abstract type to its concrete types', () => {
    const cache = createCache();
    cache.writeQuery({ query: DEALS, data: dealsPage(['a'], null) });
    const fragment = gql`
      fragment ArticleTitle on Article {
        title
      }
    `;
    // The stored object is a Deal and the fragment asks for Article; `possibleTypes` links the
    // two. `__typename` comes back unasked because the cache adds it to the selections it reads.
    expect(cache.readFragment({ id: 'Deal:a', fragment })).toEqual({ __typename: 'Deal', title: 'Deal a' });
  });
});
