/*
 * Checks how a coupon's title becomes plain text and how its type picks an icon. The order of
 * steps shows in the title cases: tags are dropped first, then character references are read, then
 * the ® and © marks, so an escaped tag survives as text.
 */
import { decodeEntities, stripHTML } from '../couponText';
import { couponTypeIcon } from '../couponType';

describe('coupon titles', () => {
  it.each([
    ['<b>Soap &amp; Suds&reg;</b>', 'Soap & Suds®'],
    ['Tide &COPY; 2024 &Reg;', 'Tide © 2024 ®'],
    ['&lt;b&gt;kept&lt;/b&gt; &quot;as&quot; &apos;text&apos;', '<b>kept</b> "as" \'text\''],
    ['Save &#36;2 &#x2013; any size', 'Save $2 – any size'],
    // The marks are read after the references, so an escaped one becomes the mark too.
    ['&amp;reg; escaped', '® escaped'],
    ['a <br/>line <i>with</i> tags', 'a line with tags'],
  ])('reads %p as %p', (title, shown) => {
    expect(decodeEntities(title)).toBe(shown);
  });

  it('drops a tag only when it closes on its own line', () => {
    expect(stripHTML('2 < 3\nand 4 > 1')).toBe('2 < 3\nand 4 > 1');
    // The opening tag is split by a line break, which the pattern will not cross, so only the
    // closing tag goes.
    expect(stripHTML('<p\nclass="x">Hi</p>')).toBe('<p\nclass="x">Hi');
  });
});

describe('coupon-type icons', () => {
  // No slug gives an empty couponType list, so the last icon case goes through the fallback to
  // mobile.
  const withSlug = (slug?: string) => ({
    terms: {
      couponType: slug === undefined ? [] : [{ termId: 1, slug, name: '' }],
      couponBrands: [],
      couponCategories: [],
    },
  });

  it.each([
    ['print-coupons', 'print'],
    ['newspaper-coupons', 'newspaper-o'],
    ['mobile-coupons', 'mobile'],
    ['rebate', 'mobile'],
    [undefined, 'mobile'],
  ])('gives %p the icon %p', (slug, icon) => {
    expect(couponTypeIcon(withSlug(slug))).toBe(icon);
  });
});
