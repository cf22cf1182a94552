/*
 * Checks the coupon fragment against the schema built from the sandbox type definitions, and
 * against the fields the saved coupons query selects.
 */
import { buildSchema, Kind, parse, print, validate } from 'graphql';
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';

import { loadTypeDefs } from '../../../../sandbox/graphql/typeDefs';
import { GET_COUPONS_IDS } from '../../../core/savedContent/queries';
import { COUPON } from '../coupon';

function fragmentSelection(document: DocumentNode): SelectionSetNode {
  const fragment = document.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION);
  if (!fragment || fragment.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('no fragment');
  return fragment.selectionSet;
}

/**
 * Takes the operation's first root field by position, then its results field by name. If there is
 * no results field, the last line throws and the test fails.
 */
function resultsSelection(document: DocumentNode): SelectionSetNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const coupons = operation.selectionSet.selections[0] as FieldNode;
  const results = coupons.selectionSet!.selections.find((s) => (s as FieldNode).name.value === 'results');
  return (results as FieldNode).selectionSet!;
}

describe('the coupon fragment', () => {
  it('is valid on the API when a coupon list spreads it', () => {
    // The fragment needs a query that spreads it, because validate also reports unused fragments.
    const list = parse(`query List { coupons(limit: 10) { results { ...coupon } } } ${print(COUPON)}`);
    expect(validate(buildSchema(loadTypeDefs()), list)).toEqual([]);
  });

  it('asks the same fields, in the same order, as the saved coupons', () => {
    // Both sides are printed from parsed documents, so source indentation cannot matter, but a
    // moved, added or missing field does.
    expect(print(fragmentSelection(COUPON))).toBe(print(resultsSelection(GET_COUPONS_IDS)));
  });
});
