/*
 * Checks the coupon search from the text of a term to the coupons it gives, partly on plain values
 * and partly through requests to the sandbox. What is sent is judged by parsing each received
 * query as GraphQL and comparing its field and arguments, so escaping is tested by what a server
 * would read and not by how the query is spelled. The order of calls matters in the request tests:
 * each coupon search classifies its term first, which adds a query of its own.
 */
import { Kind, parse } from 'graphql';
import type { ArgumentNode, FieldNode, OperationDefinitionNode, ValueNode } from 'graphql';

import { ESCAPES_TERM, UNCLASSIFIED_TERM } from '../../../../sandbox/fixtures/searchTypes';
import { injectFault, receivedJson, resetSandbox } from '../../../../sandbox/testing';
import * as log from '../../../core/utils/log';
import type { SearchCoupon } from '../../types';
import {
  filterCouponsByType,
  loadCouponResults,
  restrictingArguments,
  toSearchCoupon,
} from '../couponSearch';
import { sanitizeSearchTerm } from '../sanitizeSearchTerm';
import * as searchType from '../searchType';
import { getSearchType } from '../searchType';
import type { SearchTypeResult } from '../searchType';

type Argument = [name: string, value: unknown];

/**
 * Handles just lists, integers and strings. A query with any other kind of value, such as a
 * variable or an enum, fails the test instead of being compared wrongly.
 */
const valueOf = (node: ValueNode): unknown => {
  if (node.kind === Kind.LIST) return node.values.map(valueOf);
  if (node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.STRING) return node.value;
  throw new Error(`Unexpected ${node.kind}`);
};

/** Each query the legacy search received, read by a GraphQL parser: its one field and arguments. */
async function receivedQueries(): Promise<{ field: string; args: Argument[] }[]> {
  const bodies = await receivedJson<{ query: string }>({ role: 'legacyApi', path: '/v4/3/graphql' });
  return bodies.map(({ query }) => {
    // Throws on a query that is not valid GraphQL, as happens when a quote in a term ends its
    // string too early.
    const document = parse(query);
    expect(document.definitions).toHaveLength(1);
    const selections = (document.definitions[0] as OperationDefinitionNode).selectionSet.selections;
    // A term that broke out of its string could also add a field and still parse; the single
    // definition and single field rule that out.
    expect(selections).toHaveLength(1);
    const field = selections[0] as FieldNode;
    return {
      field: field.name.value,
      args: (field.arguments ?? []).map((arg: ArgumentNode) => [arg.name.value, valueOf(arg.value)]),
    };
  });
}

beforeEach(async () => {
  // Starts each test with an empty request log, so the positions of the received queries can be
  // relied on.
  await resetSandbox();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a search term made safe for the legacy search', () => {
  // Curly quotes become straight first, and a double one is then escaped like any other.
  // Characters that are refused vanish without a space in their place, while spaces already there
  // stay: "café 😀!" becomes "caf !".
  it.each([
    ['a straight double quote', 'say "hi"', 'say \\"hi\\"'],
    ['curly double quotes', 'say \u201Chi\u201D', 'say \\"hi\\"'],
    ['curly single quotes', 'L\u2019Oreal \u2018x', "L'Oreal 'x"],
    ['a backslash', 'a\\b', 'a\\\\b'],
    ['an accented letter and an emoji', 'caf\u00e9 \u{1F600}!', 'caf !'],
    ['a percent sign', '50% off', '50 off'],
    ['the refused characters', 'a<b>c~d`e#f%g^h*i/j@k?l+m=n;o', 'abcdefghijklmno'],
    ['a line break and a tab', 'one\ntwo\tthree', 'onetwothree'],
    ['an empty term', '', ''],
  ])('handles %s', (_case, term, sent) => {
    expect(sanitizeSearchTerm(term)).toBe(sent);
  });

  // Absent and empty stay different: undefined comes back as undefined, an empty term as an empty
  // term.
  it('leaves an absent term absent', () => {
    expect(sanitizeSearchTerm(undefined)).toBeUndefined();
  });
});

describe('the arguments that narrow a coupon search', () => {
  // The base result narrows nothing, so each case names only the fields that matter to it.
  const result = (fields: Partial<SearchTypeResult>): SearchTypeResult => ({
    resultType: 'keyword',
    sources: [],
    brands: [],
    categories: [],
    couponTypes: [],
    categorized: '',
    ...fields,
  });

  // The single category name counts only when there is no list of categories: with laundry and
  // household listed, "baby" is not sent. A store is narrowed by its canonical name alone, and its
  // categories are left out. Lists that are empty, null or undefined give no argument.
  it.each<[string, Partial<SearchTypeResult>, [string, string[]][]]>([
    [
      'a source, a category by its single name and a type',
      { sources: ['sunday-paper'], categorized: 'laundry', couponTypes: ['mobile-coupons'] },
      [
        ['sources', ['sunday-paper']],
        ['categories', ['laundry']],
        ['types', ['mobile-coupons']],
      ],
    ],
    [
      'categories over the single name',
      { brands: ['tide'], categories: ['laundry', 'household'], categorized: 'baby' },
      [
        ['brands', ['tide']],
        ['categories', ['laundry', 'household']],
      ],
    ],
    [
      'a store, whatever categories it names',
      { resultType: 'store', canonical: 'target', categories: ['laundry'] },
      [['stores', ['target']]],
    ],
    ['nothing at all', {}, []],
    ['absent lists', { sources: null, brands: undefined, categories: null, couponTypes: null }, []],
  ])('are written for %s', (_case, fields, args) => {
    // Compares order too: sources, brands, categories, then types.
    expect(restrictingArguments(result(fields))).toEqual(args);
  });
});

describe('a search coupon', () => {
  // Defaults to id 7 and no types; a test adds or overrides what it needs.
  const found = (fields: Record<string, unknown>) =>
    toSearchCoupon({ id: 7, title: 'Soap', value: '$1 off', ...fields });

  it('takes its id and its types in the shape the coupon card reads', () => {
    const coupon = found({ couponTypes: ['mobile-coupons', 'print-coupons'] });
    expect(coupon.wordpressId).toBe(7);
    expect(coupon.terms).toEqual({ couponType: [{ slug: 'mobile-coupons' }, { slug: 'print-coupons' }] });
    // Without types there are no terms at all, not an empty list of them.
    expect(found({}).terms).toBeUndefined();
  });

  it.each([
    ['mobile-coupons', [7, 8]],
    ['print-coupons', [7]],
    ['newspaper-coupons', []],
  ])('is kept by its types only, in order, for %s', (type, ids) => {
    // Coupon 7 has two types and is kept for both, 8 has one, and 9 has none and so is never kept.
    // A type that no coupon has gives an empty list.
    const coupons: SearchCoupon[] = [
      found({ couponTypes: ['mobile-coupons', 'print-coupons'] }),
      found({ id: 8, couponTypes: ['mobile-coupons'] }),
      found({ id: 9 }),
    ];
    expect(filterCouponsByType(coupons, type).map((coupon) => coupon.id)).toEqual(ids);
  });
});

describe('the classification', () => {
  // The expected texts are what the parser reads back. A trailing backslash left unescaped would
  // swallow the closing quote of the argument, and a line break is not allowed in such a string,
  // so it is dropped. Braces and parentheses are harmless inside quotes and stay.
  it.each([
    ['quotes', 'say "hi" to \u201Cthem\u201D', 'say "hi" to "them"'],
    ['a trailing backslash', 'ends with \\', 'ends with \\'],
    ['braces and a closing parenthesis', 'tide } ) { x', 'tide } ) { x'],
    ['a line break', 'tide\n"} evil', 'tide"} evil'],
  ])('sends a term with %s as one field with its one argument', async (_case, term, received) => {
    await getSearchType(term);
    expect(await receivedQueries()).toEqual([{ field: 'searchType', args: [['searchTerm', received]] }]);
  });

  it('gives the result the server names, and nothing for a term it does not know or when it fails', async () => {
    await expect(getSearchType('Tide')).resolves.toMatchObject({ resultType: 'brand', brands: ['tide'] });
    await expect(getSearchType(UNCLASSIFIED_TERM)).resolves.toBeUndefined();
    await injectFault({ role: 'legacyApi', path: '/v4/3/graphql', status: 500 });
    // A failed request and an unknown term both resolve to undefined, so a caller cannot tell them
    // apart.
    await expect(getSearchType('Tide')).resolves.toBeUndefined();
  });
});

describe('the coupon search', () => {
  it("sends the server's own texts, however hostile, back as they were, in the order of the arguments", async () => {
    const classified = await getSearchType(ESCAPES_TERM);
    await loadCouponResults(ESCAPES_TERM, 0, 1000);
    // The first query comes from the direct classification above, the second from the
    // classification inside loadCouponResults. The third is the coupon search itself.
    const [, , search] = await receivedQueries();
    expect(search).toEqual({
      field: 'coupons',
      args: [
        ['searchTerm', classified!.searchable],
        ['sources', classified!.sources],
        ['brands', classified!.brands],
        ['categories', classified!.categories],
        ['types', ['mobile-coupons']],
        ['from', 0],
        ['size', 1000],
      ],
    });
  });

  it('finds the coupons of a classified term, shaped for the card', async () => {
    const coupons = await loadCouponResults('laundry', 0, 1000);
    expect(coupons.length).toBeGreaterThan(1);
    for (const coupon of coupons) {
      expect(coupon.wordpressId).toBe(coupon.id);
      // Going back from the card's shape to plain slugs must give the coupon's own types, in the
      // same order.
      expect(coupon.terms?.couponType.map((term) => term.slug)).toEqual(coupon.couponTypes);
    }
  });

  it('fails when the term is not classified', async () => {
    // The classification alone resolves to undefined for this term; it is the coupon search that
    // turns this into a rejection.
    await expect(loadCouponResults(UNCLASSIFIED_TERM, 0, 1000)).rejects.toThrow();
  });

  it('fails when the coupon request fails after the term was classified', async () => {
    const classified = await getSearchType('laundry');
    // The real classification is fetched first and then replayed by the spy, so that it sends no
    // query. The fault set next can then only meet the coupon request; without the spy it would
    // hit the classification and test the case above again.
    jest.spyOn(searchType, 'getSearchType').mockResolvedValue(classified);
    await injectFault({ role: 'legacyApi', path: '/v4/3/graphql', status: 500 });
    await expect(loadCouponResults('laundry', 0, 1000)).rejects.toThrow();
  });
});
