/*
 * Checks how a post's terms become category slugs, how those slugs are matched with alert
 * preferences, and which site section a path belongs to. One sample post serves most cases. Its
 * terms overlap on purpose, with "household" both a category and a tip category, so the expected
 * lists also show that duplicates are kept.
 */
import { renderHook } from '@testing-library/react-native';

import { getCategorySlugs, getPostCategory, getRecommendedCategories } from '../postCategories';
import { siteSection } from '../siteSection';
import type { AlertPreference, ArticlePost } from '../types';
import { useDealCPGTerms } from '../useDealCPGTerms';

const terms = (...slugs: string[]) => slugs.map((slug) => ({ slug, name: slug }));
const preference = (slug: string, name: string): AlertPreference => ({ slug, name });

const POST: ArticlePost = {
  terms: {
    categories: terms('household', 'featured', 'walmart'),
    tipCategories: terms('money-saving', 'household'),
    couponBrands: terms('amazon', 'tide'),
  },
};

describe('the article’s categories', () => {
  it('lists categories, tip categories and coupon brands, in term order', () => {
    expect(getCategorySlugs(POST)).toEqual([
      'household',
      'featured',
      'walmart',
      'money-saving',
      'household',
      'amazon',
      'tide',
    ]);
    expect(getCategorySlugs({})).toEqual([]);
  });

  it('recommends its categories and tip categories less the excluded ones', () => {
    const config = { recommendedFeedExcludedCategories: [{ slug: 'featured' }, { slug: 'money-saving' }] };
    // Exclusion reaches both sources: "featured" goes from the categories and "money-saving" from
    // the tip categories. The coupon brands are absent even without exclusions.
    expect(getRecommendedCategories(POST, config)).toEqual(['household', 'walmart', 'household']);
    expect(getRecommendedCategories(POST, {})).toEqual([
      'household',
      'featured',
      'walmart',
      'money-saving',
      'household',
    ]);
  });

  it('offers the matching alert category first by name, whatever its case', () => {
    const pushDeals = {
      preferences: [
        preference('walmart', 'walmart'),
        preference('amazon', 'Amazon'),
        preference('target', 'Target'),
      ],
    };
    // "walmart" comes first in the preferences and in the post's terms, yet Amazon wins by name.
    // Amazon is a coupon brand of the post, so brands count for the match; Target is not among its
    // terms.
    expect(getPostCategory(POST, pushDeals)?.name).toBe('Amazon');
    expect(getPostCategory({ terms: { categories: terms('target') } }, { preferences: [] })).toBeUndefined();
  });
});

describe('useDealCPGTerms', () => {
  const pushDeals = {
    preferences: [preference('tide', 'Tide'), preference('amazon', 'Amazon'), preference('x', 'X')],
  };

  it('gives the alert categories of the post’s coupon brands, and keeps them for a brag', () => {
    const { result, rerender } = renderHook(
      ({ post }: { post: ArticlePost }) => useDealCPGTerms(post, pushDeals),
      {
        initialProps: { post: POST },
      },
    );
    // The order is that of the preferences, Tide before Amazon, although the post lists its brands
    // the other way round. "X" matches no brand and drops out.
    expect(result.current.map((p) => p.slug)).toEqual(['tide', 'amazon']);
    // Turning the same post into a brag must not empty the list already found; a post that is a
    // brag from the first render gets nothing, as the next cases show.
    rerender({ post: { ...POST, brag: true } });
    expect(result.current.map((p) => p.slug)).toEqual(['tide', 'amazon']);
  });

  it.each<[string, ArticlePost]>([
    ['a brag', { ...POST, brag: true }],
    ['a post without coupon brands', { terms: { categories: terms('tide') } }],
  ])('gives nothing for %s', (_, post) => {
    const { result } = renderHook(() => useDealCPGTerms(post, pushDeals));
    expect(result.current).toEqual([]);
  });
});

// A leading slash is optional and a dated path counts as a deal post. A whole address yields no
// section even when its path would, so callers must pass the path alone.
describe('siteSection', () => {
  it.each([
    ['/coupons-for/corvale/', 'stores'],
    ['/2024/03/07/x', 'deal-posts'],
    ['/deals/', 'deals'],
    ['tips/money-saving/reading', 'tips'],
    ['/brags', 'brags'],
    ['/about-us/', ''],
    ['https://site.example/deals/x', ''],
    ['', ''],
  ])('%p lies in %p', (path, section) => {
    expect(siteSection(path)).toBe(section);
  });
});
