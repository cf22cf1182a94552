/*
 * Checks that the listed grocers' slugs gain "-brags", while an already suffixed, capitalised,
 * empty or unlisted slug comes back unchanged.
 */
import { normalizeSlug } from '../normalizeSlug';

describe('normalizeSlug', () => {
  it.each([
    ['kroger', 'kroger-brags'],
    ['safeway', 'safeway-brags'],
    ['shop-rite', 'shop-rite-brags'],
    ['whole-foods', 'whole-foods-brags'],
    ['winn-dixie', 'winn-dixie-brags'],
    ['target', 'target'],
    ['kroger-brags', 'kroger-brags'],
    ['Kroger', 'Kroger'],
    ['', ''],
  ])('%s becomes %s', (slug, expected) => {
    expect(normalizeSlug(slug)).toBe(expected);
  });
});
