/*
 * Checks the two pure parts of the alert list: how groups are filtered, sorted and lettered, and
 * how a cell's place follows from the section sizes. The first part runs one set of groups with
 * the featured switch on and off; the second compares `cellLayout` with sums written out by hand.
 */
import type { PushPreference } from '../../../core/push';
import { alertSections } from '../alertSections';
import {
  FILTER_ITEM_HEIGHT,
  SECTION_FOOTER_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
} from '../layout';
import { cellLayout } from '../sectionLayout';

/**
 * The cast allows a partial record; `alertSections` reads only the slug, the name and the type.
 */
const group = (slug: string, name: string, alertType = 'retail') =>
  ({ slug, name, alertType, enabled: false }) as PushPreference;

/**
 * Out of order on purpose for the sort, with one group for each special case: two names equal in
 * capitals, a name without letters, an empty name, the fixed slug, the featured slug and a type
 * the list does not offer.
 */
const GROUPS = [
  group('zebra', 'Zebra Deals'),
  group('penny', 'Penny Deals'),
  group('1999', '1999'),
  group('five-star', '5 Star Kitchen'),
  group('penny-caps', 'PENNY DEALS'),
  group('apple-barn', 'apple barn'),
  group('freebies', 'Freebies'),
  group('halloween', 'Halloween Deals'),
  group('unnamed', ''),
  group('dairy', 'Dairy Deals', 'grocery'),
  group('99', '99', 'grocery'),
  group('tips', 'Shopping Tips', 'tip'),
];

const view = (enabled: boolean) => {
  const sections = alertSections(GROUPS, {
    featuredToggleCategory: 'halloween',
    featuredToggleEnabled: enabled,
  });
  // Cuts each section down to its title and slugs, so the expectations show order and grouping
  // alone.
  const slugs = (type: 'retail' | 'grocery') =>
    sections[type].map(({ title, data }) => [title, data.map((p) => p.slug)] as const);
  return { retail: slugs('retail'), grocery: slugs('grocery') };
};

describe('the store and brand alerts', () => {
  it('come by type in letter sections: "#", then digits, then A to Z; equal names keep their order', () => {
    // "1999" has no letter and goes under "#", while "5 Star Kitchen" has letters and goes under
    // its first character, "5". The unnamed group and the tip appear in neither type.
    expect(view(true)).toEqual({
      retail: [
        ['#', ['1999']],
        ['5', ['five-star']],
        ['A', ['apple-barn']],
        ['H', ['halloween']],
        ['P', ['penny', 'penny-caps']],
        ['Z', ['zebra']],
      ],
      grocery: [
        ['#', ['99']],
        ['D', ['dairy']],
      ],
    });
  });

  it('list the featured group only while its switch is offered, and never "freebies"', () => {
    const retail = view(false).retail.flatMap(([, slugs]) => slugs);
    expect(retail).not.toContain('halloween');
    expect(retail).not.toContain('freebies');
    expect(view(true).retail.flatMap(([, slugs]) => slugs)).toContain('halloween');
  });
});

describe('the list places its cells from the counts alone', () => {
  const TOP = 400;
  // Two rows and one row, each with a heading and a footer, make cells 0 to 3 and 4 to 6. The
  // first section is 19 + 117 + 15 = 151 long, so the second heading lies at 551.
  const SIZES = [2, 1];

  it.each([
    ['the first heading', 0, TOP, SECTION_HEADER_HEIGHT],
    ['the first row, with its separator', 1, TOP + 19, FILTER_ITEM_HEIGHT + SEPARATOR_HEIGHT],
    ['the last row of a section, without one', 2, TOP + 19 + 59, FILTER_ITEM_HEIGHT],
    ['a section footer', 3, TOP + 19 + 59 + 58, SECTION_FOOTER_HEIGHT],
    ['the second heading', 4, TOP + 19 + 117 + 15, SECTION_HEADER_HEIGHT],
    ['the second section row', 5, TOP + 151 + 19, FILTER_ITEM_HEIGHT],
  ])('%s', (_case, index, offset, length) => {
    expect(cellLayout(SIZES, TOP, index)).toEqual({ index, offset, length });
  });

  // The sums above use 19, 59, 117 and 15 as plain numbers, so a changed height has to be carried
  // into them as well.
  it('uses the fixed heights', () => {
    expect([FILTER_ITEM_HEIGHT, SEPARATOR_HEIGHT, SECTION_HEADER_HEIGHT, SECTION_FOOTER_HEIGHT]).toEqual([
      58, 1, 19, 15,
    ]);
  });
});
