/*
 * Checks the coupon queries as parsed documents instead of as text, so layout in their source does
 * not matter. Each is validated against the sandbox's schema, then reduced by the helpers to its
 * alias, argument names, printed terms and metadata. The tests compare these summaries to pin down
 * how first pages, further pages and landing pages differ.
 */
import { buildSchema, Kind, print, validate } from 'graphql';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

import { loadTypeDefs } from '../../../sandbox/graphql/typeDefs';
import {
  GET_COUPON_LANDING_PAGE,
  GET_COUPONS_BY_CATEGORIES,
  GET_COUPONS_BY_TYPE_CATEGORIES,
  GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES,
} from '../landing/landingQueries';
import { GET_COUPONS, GET_COUPONS_BY_TYPE } from '../queries';

/**
 * Picked by kind because a document can also hold fragment definitions, such as the coupon
 * fragment.
 */
const operation = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

const fields = (document: DocumentNode) => operation(document).selectionSet.selections as FieldNode[];

/** Each list field as alias, the arguments it passes, and the metadata it asks. */
function lists(document: DocumentNode) {
  // Arguments keep their order in the document, so the tests fix that order too. Printed metadata
  // spans several lines; collapsing the whitespace turns it into "metadata { count next }". A list
  // without terms or metadata throws here.
  return fields(document).map((field) => ({
    alias: field.alias?.value,
    args: field.arguments!.map((a) => a.name.value),
    terms: print(field.arguments!.find((a) => a.name.value === 'terms')!.value),
    metadata: print(
      (field.selectionSet!.selections as FieldNode[]).find((s) => s.name.value === 'metadata')!,
    ).replace(/\s+/g, ' '),
  }));
}

describe('the coupon documents', () => {
  it.each([
    ['GET_COUPONS', GET_COUPONS],
    ['GET_COUPONS_BY_TYPE', GET_COUPONS_BY_TYPE],
    ['GET_COUPON_LANDING_PAGE', GET_COUPON_LANDING_PAGE],
    ['GET_COUPONS_BY_CATEGORIES', GET_COUPONS_BY_CATEGORIES],
    ['GET_COUPONS_BY_TYPE_CATEGORIES', GET_COUPONS_BY_TYPE_CATEGORIES],
    ['GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES', GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES],
  ])('%s is named so and valid on the API', (name, document) => {
    // The screen tests pick requests and faults by this operation name, so a renamed query would
    // slip past them.
    expect(operation(document).name?.value).toBe(name);
    expect(validate(buildSchema(loadTypeDefs()), document)).toEqual([]);
  });

  it('asks the four first pages under their aliases, the rebates by the slug "rebate", with totals', () => {
    // The order is that of the tabs, and only these lists ask for the total, which the tab labels
    // show.
    expect(lists(GET_COUPONS)).toEqual(
      [
        ['mobileCoupons', 'mobile-coupons'],
        ['printCoupons', 'print-coupons'],
        ['newspaperCoupons', 'newspaper-coupons'],
        ['rebateCoupons', 'rebate'],
      ].map(([alias, slug]) => ({
        alias,
        args: ['publishedBefore', 'limit', 'expiryStatus', 'terms'],
        terms: `{and: [{type: COUPON_TYPE, slugs: ["${slug}"], slugOperator: ALL}]}`,
        metadata: 'metadata { count total next }',
      })),
    );
  });

  it('pages one type on from "next", without a total', () => {
    // The type is the variable $type, unquoted, where the first pages have a literal slug in
    // quotes.
    expect(lists(GET_COUPONS_BY_TYPE)).toEqual([
      {
        alias: undefined,
        args: ['publishedBefore', 'limit', 'next', 'expiryStatus', 'terms'],
        terms: '{and: [{type: COUPON_TYPE, slugs: [$type], slugOperator: ALL}]}',
        metadata: 'metadata { count next }',
      },
    ]);
  });

  it("filters a landing page's lists by its terms too, the mobile one without a publication bound", () => {
    const landing = lists(GET_COUPONS_BY_CATEGORIES);
    // Only the mobile list leaves out the bound.
    expect(landing.map(({ alias, args }) => [alias, args.includes('publishedBefore')])).toEqual([
      ['mobileCoupons', false],
      ['printCoupons', true],
      ['newspaperCoupons', true],
      ['rebateCoupons', true],
    ]);
    // This is the printer's form, with commas between the terms even where the source has only
    // line breaks.
    const or =
      'or: [{type: COUPON_CATEGORY, slugs: $categories, slugOperator: IN}, ' +
      '{type: COUPON_BRAND, slugs: $brands, slugOperator: IN}, ' +
      '{type: COUPON_SOURCE, slugs: $sources, slugOperator: IN}]';
    // Index 3 is the rebate list, last in tab order. Landing pages match the type with IN, where
    // the Coupons tab uses ALL.
    expect(landing[3]!.terms).toBe(
      `{and: [{type: COUPON_TYPE, slugs: ["rebate"], slugOperator: IN}], ${or}}`,
    );
    expect(lists(GET_COUPONS_BY_TYPE_CATEGORIES)[0]!.terms).toBe(
      `{and: [{type: COUPON_TYPE, slugs: [$type], slugOperator: IN}], ${or}}`,
    );
  });

  it("pages a landing page's unbounded list on without the bound, the bounded ones with it", () => {
    // Comparing the terms of both shows that the bound is the only difference: a list begun
    // without it must page on without it, or its cursors would count through another set.
    expect(
      [GET_COUPONS_BY_TYPE_CATEGORIES, GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES].map(
        (document) => lists(document)[0]!,
      ),
    ).toEqual([
      expect.objectContaining({ args: ['publishedBefore', 'limit', 'next', 'expiryStatus', 'terms'] }),
      expect.objectContaining({
        args: ['limit', 'next', 'expiryStatus', 'terms'],
        terms: lists(GET_COUPONS_BY_TYPE_CATEGORIES)[0]!.terms,
        metadata: 'metadata { count next }',
      }),
    ]);
  });
});
