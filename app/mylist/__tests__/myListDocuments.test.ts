/*
 * Checks the My List GraphQL documents in two ways: against the sandbox's schema, without sending
 * anything, and by running the two queries as a signed-in user. The query tests share one sign-in
 * and one sandbox reset, made before the first of them. Their requests therefore add up, and the
 * test that counts them has to run before the one that fetches the list again.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { loadTypeDefs } from '../../../sandbox/graphql/typeDefs';
import { resetSandbox } from '../../../sandbox/testing';
import { graphqlVariables } from '../../core/savedContent/testing';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { getAuth } from '../../core/signin/platformLayers';
import * as log from '../../core/utils/log';
import { fetchLastUpdated, fetchMyList } from '../myListRequests';
import {
  GET_MY_LIST_DEAL_FORMULAS,
  GET_MY_LIST_LAST_UPDATED,
  MY_LIST_ADD_DEAL_FORMULA,
  MY_LIST_REMOVE_DEAL_FORMULA,
  MY_LIST_UPDATE_CHECKED_ITEMS,
} from '../myListDocuments';

/**
 * Built once while the module loads, so invalid type definitions fail before a test runs.
 */
const schema = buildSchema(loadTypeDefs());

/** Each definition of the document, in order: "query NAME", "mutation NAME" or "fragment NAME". */
const definitions = (document: DocumentNode) =>
  document.definitions.map((d) =>
    d.kind === 'OperationDefinition'
      ? `${d.operation} ${d.name?.value}`
      : `fragment ${'name' in d && d.name?.value}`,
  );

describe('the My List documents', () => {
  it.each([
    [
      'GET_MY_LIST_DEAL_FORMULAS',
      GET_MY_LIST_DEAL_FORMULAS,
      ['query GET_MY_LIST_DEAL_FORMULAS', 'fragment dealFormula'],
    ],
    ['GET_MY_LIST_LAST_UPDATED', GET_MY_LIST_LAST_UPDATED, ['query GET_MY_LIST_LAST_UPDATED']],
    [
      'MY_LIST_ADD_DEAL_FORMULA',
      MY_LIST_ADD_DEAL_FORMULA,
      ['mutation MY_LIST_ADD_DEAL_FORMULA', 'fragment myDealFormula', 'fragment dealFormula'],
    ],
    ['MY_LIST_REMOVE_DEAL_FORMULA', MY_LIST_REMOVE_DEAL_FORMULA, ['mutation MY_LIST_REMOVE_DEAL_FORMULA']],
    ['MY_LIST_UPDATE_CHECKED_ITEMS', MY_LIST_UPDATE_CHECKED_ITEMS, ['mutation MY_LIST_UPDATE_CHECKED_ITEMS']],
  ] as const)(
    '%s holds exactly its definitions, in order, and is valid on the API',
    (_name, document, expected) => {
      // Comparing the whole array catches a fragment that is missing, included twice or out of
      // place.
      expect(definitions(document)).toEqual(expected);
      // validate returns the errors it finds, so an empty array means the document fits the
      // schema.
      expect(validate(schema, document)).toEqual([]);
    },
  );
});

describe('the My List queries', () => {
  beforeAll(async () => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    await resetSandbox();
    await signInFixture(getAuth(), 'email');
  });
  // The sign-in was made on the shared auth, so it is undone here.
  afterAll(() => getAuth().signOut());

  it('go to the server every time, nothing answered from the cache', async () => {
    // Two rounds are needed: an answer from a cache would leave the counts below at one.
    for (let i = 0; i < 2; i += 1) {
      expect((await fetchLastUpdated()).ok).toBe(true);
      expect((await fetchMyList()).ok).toBe(true);
    }
    expect(await graphqlVariables('GET_MY_LIST_LAST_UPDATED')).toHaveLength(2);
    expect(await graphqlVariables('GET_MY_LIST_DEAL_FORMULAS')).toHaveLength(2);
  });

  it('bring back the type name of every product, coupon and promo', async () => {
    const answer = await fetchMyList();
    // A failed answer becomes an empty list, which the length check below then rejects.
    const products = answer.ok
      ? answer.data!.MyList!.myDealFormulas!.flatMap((e) => e!.dealFormula!.products!)
      : [];
    // Without this the loop could pass by having nothing to look at.
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      expect(product.__typename).toBe('DealFormulaProduct');
      // A product may come without coupons or promos, which counts as none.
      for (const coupon of product.coupons ?? []) expect(coupon.__typename).toBe('DealFormulaCoupon');
      for (const promo of product.promos ?? []) expect(promo.__typename).toBe('DealFormulaPromo');
    }
  });
});
