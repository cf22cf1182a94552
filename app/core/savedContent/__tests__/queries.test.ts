/*
 * Checks the saved-content GraphQL documents in two ways: statically, by parsing out their
 * operations and fragments and validating them against the sandbox schema, and then by sending
 * them through GraphQLClient and examining the answers. The static half catches unused or missing
 * fragments and unknown fields. The live half pins down what the lookups rely on, such as how
 * repeated, unknown and orphaned ids are answered. These tests only read, so one sandbox reset
 * serves them all.
 */
import { buildSchema, Kind, validate, visit } from 'graphql';
import type { DocumentNode } from 'graphql';

import { MISSING_DEAL_ID, PRODUCT_BASE_ID } from '../../../../sandbox/fixtures/products';
import { loadTypeDefs } from '../../../../sandbox/graphql/typeDefs';
import { resetSandbox } from '../../../../sandbox/testing';
import { GraphQLClient } from '../../graphql/GraphQLClient';
import { GET_ARTICLE_BY_ID, GET_COUPONS_IDS, GET_DEAL_ID, GET_DEALS_IDS, GET_PRODUCTS_IDS } from '../queries';

const schema = buildSchema(loadTypeDefs());

/** Operation names, fragment definitions, and the fragments the document spreads. */
function shape(document: DocumentNode) {
  const operations: string[] = [];
  const fragments: string[] = [];
  const spreads = new Set<string>();
  // `void` matters here: visit treats a returned value other than undefined as a replacement for
  // the node. The number from push would make it skip the operation's children, and the spreads
  // inside them would be missed.
  visit(document, {
    OperationDefinition: (node) => void operations.push(`${node.operation} ${node.name?.value}`),
    FragmentDefinition: (node) => void fragments.push(node.name.value),
    FragmentSpread: (node) => void spreads.add(node.name.value),
  });
  // True as soon as one variable of an operation declares a default value.
  const defaults = document.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.variableDefinitions?.some((v) => v.defaultValue),
  );
  // Spreads are sorted but fragments keep document order. The test compares both with one list, so
  // a document must define its fragments alphabetically, as dealsData before termData.
  return { operations, fragments, spreads: [...spreads].sort(), defaults };
}

/**
 * Other fixtures are reached by offset from these two ids, for example DEAL + 6 or TIP + 1.
 */
const DEAL = 100000;
const TIP = 200000;

beforeAll(async () => {
  await resetSandbox();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the saved-content documents', () => {
  it.each([
    ['GET_COUPONS_IDS', GET_COUPONS_IDS, []],
    ['GET_DEALS_IDS', GET_DEALS_IDS, ['dealsData', 'termData']],
    ['GET_DEAL_ID', GET_DEAL_ID, ['dealsData', 'termData']],
    ['GET_PRODUCTS_IDS', GET_PRODUCTS_IDS, ['product']],
    ['GET_ARTICLE_BY_ID', GET_ARTICLE_BY_ID, []],
  ] as const)(
    '%s: one operation, only the fragments it spreads, valid on the API',
    (name, document, fragments) => {
      // Using the same list for definitions and spreads makes the test fail both for a fragment
      // that is defined but never spread and for one spread without a definition.
      expect(shape(document)).toEqual({
        operations: [`query ${name}`],
        fragments,
        spreads: fragments,
        defaults: false,
      });
      // validate returns the list of errors, so an empty list means that every field and argument
      // exists in the schema.
      expect(validate(schema, document)).toEqual([]);
    },
  );
});

describe('the saved-content documents against the sandbox', () => {
  it('GET_COUPONS_IDS brings back every saved coupon among 50 ids', async () => {
    const favorites = Array.from({ length: 50 }, (_, i) => 400000 + i);
    const { data } = await GraphQLClient.query({ query: GET_COUPONS_IDS, variables: { favorites } });
    const { results } = (data as { coupons: { results: { wordpressId: number; terms: unknown }[] } }).coupons;
    expect(results).toHaveLength(24);
    // The ids asked for run from 400000 to 400049, and 400000 to 400023 come back in that order.
    // The other 26 leave no null entries behind.
    expect(results.map((c) => c.wordpressId)).toEqual(favorites.slice(0, 24));
    expect(results[3]).toMatchObject({
      terms: { couponType: [{ slug: 'rebate', name: 'Rebates', termId: expect.any(Number) }] },
    });
  });

  it('GET_DEALS_IDS answers a repeated parent id with its deal once, and GET_DEAL_ID with that deal', async () => {
    // Two saved products can share a parent deal, and attachDealInfoToProducts sends that id twice
    // without removing the repeat.
    const { data } = await GraphQLClient.query({
      query: GET_DEALS_IDS,
      variables: { ids: [DEAL, DEAL, DEAL + 6] },
    });
    const { results } = (data as { deals: { results: { id: string; wordpressId: number }[] } }).deals;
    expect(results.map((d) => d.wordpressId)).toEqual([DEAL, DEAL + 6]);
    // Deal 100000 expired before the world was built: the API files it under "Expired".
    expect(results[0]).toMatchObject({
      id: 'deal-1',
      __typename: 'Deal',
      expiredAt: expect.any(String),
      terms: { categories: expect.arrayContaining([expect.objectContaining({ name: 'Expired' })]) },
    });

    const one = await GraphQLClient.query({ query: GET_DEAL_ID, variables: { id: DEAL + 6 } });
    // Both documents spread dealsData, so the single lookup must equal the list entry field for
    // field.
    expect(one.data).toEqual({ deal: results[1] });
    // An unknown id resolves with null instead of rejecting, which lets fetchProductWithDeal fall
    // back to the plain product.
    const none = await GraphQLClient.query({ query: GET_DEAL_ID, variables: { id: MISSING_DEAL_ID } });
    expect(none.data).toEqual({ deal: null });
  });

  it('GET_PRODUCTS_IDS answers products with the wordpress id of their deal', async () => {
    // The third product names a parent deal that does not exist. Its parentArticleId still comes
    // back, and mergeProductsWithDeals then finds no match and leaves the product as it was.
    const wordpressIds = [PRODUCT_BASE_ID, PRODUCT_BASE_ID + 1, PRODUCT_BASE_ID + 24];
    const { data } = await GraphQLClient.query({ query: GET_PRODUCTS_IDS, variables: { wordpressIds } });
    const { results } = (data as { products: { results: Record<string, unknown>[] } }).products;
    expect(results.map((p) => [p.wordpressId, p.parentArticleId])).toEqual([
      [PRODUCT_BASE_ID, DEAL],
      [PRODUCT_BASE_ID + 1, DEAL],
      [PRODUCT_BASE_ID + 24, MISSING_DEAL_ID],
    ]);
    expect(results[0]).toMatchObject({
      id: 'product-1',
      terms: { stores: [{ termId: expect.any(Number), slug: 'brightmart', name: 'Brightmart' }] },
      finalPrice: expect.any(Number),
    });
  });

  it.each([
    [
      'a tip',
      TIP,
      { __typename: 'Tip', upNext: expect.objectContaining({ wordpressId: TIP + 1 }) },
      ['expiredAt'],
    ],
    [
      'a deal',
      DEAL + 2,
      { __typename: 'Deal', expiredAt: expect.any(String) },
      ['upNext', 'relatedArticles'],
    ],
  ])('GET_ARTICLE_BY_ID answers %s with the fields of its type', async (_label, wordpressId, has, lacks) => {
    const { data } = await GraphQLClient.query({ query: GET_ARTICLE_BY_ID, variables: { wordpressId } });
    const article = (data as { article: Record<string, unknown> & { terms: Record<string, unknown> } })
      .article;
    expect(article).toMatchObject({ ...has, wordpressId, content: expect.stringContaining('<p>') });
    // These fields are requested only inside the other type's inline fragment, so they must be
    // absent here, not null.
    for (const field of lacks) expect(article).not.toHaveProperty(field);
    // couponSources is asked for in the Deal branch alone, so its presence has to follow the
    // article's type.
    expect('couponSources' in article.terms).toBe(article.__typename === 'Deal');
  });

  it('GET_ARTICLE_BY_ID answers null for a wordpress id without an article', async () => {
    // getVarnelleArticle depends on this null: it is the signal to try the legacy API, whereas a
    // rejection would reach the caller as a failed request.
    const { data } = await GraphQLClient.query({ query: GET_ARTICLE_BY_ID, variables: { wordpressId: 1 } });
    expect(data).toEqual({ article: null });
  });
});
