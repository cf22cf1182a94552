/*
 * Checks how request variables are merged: the list's paging variables override the caller's, and
 * a publication bound computed from the clock overrides both. The clock is frozen in each test so
 * that the bound is exact.
 */
import {
  GET_COUPONS_BY_TYPE_CATEGORIES,
  GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES,
} from '../landing/landingQueries';
import { withPublishedBefore } from '../publishedBefore';

afterEach(() => jest.useRealTimers());

describe('the variables of a coupon request', () => {
  it("carry the bound of the five minutes they leave in, in place of a caller's own", () => {
    // 14:07:31.250 is rounded down to the start of its five minutes, 14:05.
    jest.useFakeTimers({ now: new Date('2027-03-14T14:07:31.250Z') });
    const caller = { publishedBefore: '2001-01-01T00:00:00.000Z', limit: 3, categories: ['pet'] };
    expect(withPublishedBefore(caller)).toEqual({
      publishedBefore: '2027-03-14T14:05:00.000Z',
      limit: 3,
      categories: ['pet'],
    });
    // The caller's object is left unchanged; the merge makes a new one.
    expect(caller.publishedBefore).toBe('2001-01-01T00:00:00.000Z');
  });

  it("let the list's own paging variables replace the caller's", () => {
    // A time exactly on a five-minute mark stays as it is.
    jest.useFakeTimers({ now: new Date('2027-03-14T14:05:00.000Z') });
    expect(
      withPublishedBefore(
        { type: 'x', next: 'y', limit: 50, brands: ['tide'] },
        { type: 'rebate', next: 'c', limit: 10 },
      ),
    ).toEqual({
      type: 'rebate',
      next: 'c',
      limit: 10,
      brands: ['tide'],
      publishedBefore: '2027-03-14T14:05:00.000Z',
    });
  });

  it.each([
    ['a bounded list', GET_COUPONS_BY_TYPE_CATEGORIES, '2027-03-14T14:05:00.000Z'],
    ['an unbounded list', GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES, undefined],
  ])('carry the bound only where the document takes it: %s', (_, document, bound) => {
    jest.useFakeTimers({ now: new Date('2027-03-14T14:06:00.000Z') });
    const sent = withPublishedBefore(
      { publishedBefore: '2001-01-01T00:00:00.000Z', categories: ['pet'] },
      { type: 'mobile-coupons', next: 'c', limit: 10 },
      document,
    );
    expect(sent.publishedBefore).toBe(bound);
    // An undefined value would pass the check above even with the key present, so this proves the
    // key is absent.
    expect('publishedBefore' in sent).toBe(bound !== undefined);
    expect(sent).toMatchObject({ categories: ['pet'], type: 'mobile-coupons', next: 'c', limit: 10 });
  });
});
