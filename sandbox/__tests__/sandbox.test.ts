/*
 * Checks several of the sandbox's services from the outside: the legacy API's key check and
 * GraphQL endpoint, the REST content API's paging and filters, and the injection of faults. These
 * go through fetch to the origins that hostOrigin gives, while the parser for bracketed query
 * strings is called directly at the end. The sandbox is reset before each test, so the expected
 * totals and statuses start from the fixtures.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { parseNestedQuery } from '../core/queryString';
import { injectFault, resetSandbox } from '../testing';

/**
 * Must equal the key the running sandbox expects; otherwise the cases that send it would get 403
 * in place of their own status.
 */
const KEY = 'sandboxLegacyApiKey000000000000000000000';

beforeEach(() => resetSandbox());

describe('the legacy API', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'wrong' }],
  ])('refuses a request with %s with 403 and a JSON error', async (_label, headers) => {
    const response = await fetch(`${hostOrigin('legacyApi')}/v3/1/brags/before/1`, { headers });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: 'Forbidden', message: 'Missing or invalid API key' });
  });

  it('answers with the key', async () => {
    const response = await fetch(`${hostOrigin('legacyApi')}/v4/1/comments/for/100001`, {
      headers: { 'x-api-key': KEY },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  // The first row has a valid query, so its 403 can come from the key alone. In the last row the
  // key and the body are fine but the field is not in the schema: GraphQL reports that in an
  // errors array under HTTP 200.
  it.each([
    ['no key', {}, { query: '{ post(id: 600000) { id } }' }, 403],
    ['no query', { 'x-api-key': KEY }, {}, 400],
    ['a query outside the schema', { 'x-api-key': KEY }, { query: '{ searchType }' }, 200],
  ])('answers a GraphQL post with %s with %s', async (_label, headers, body, status) => {
    const response = await fetch(`${hostOrigin('legacyApi')}/v4/2/graphql?cache=x`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    if (status === 200) expect((await response.json()).errors).toHaveLength(1);
  });
});

describe('the REST content API', () => {
  // Returns the parsed body without looking at the status, so a failed request shows up in the
  // assertions on items and total.
  const articles = (query: string) =>
    fetch(`${hostOrigin('api')}/content/v1/articles?${query}`).then((r) => r.json());

  it('pages through posts by skip and limit until skip + items reaches the total', async () => {
    const seen: string[] = [];
    let page = await articles('types=tip&limit=6');
    seen.push(...page.items.map((e: { sys: { id: string } }) => e.sys.id));
    // With 18 tips and a limit of 6 the pages start at skip 0, 6 and 12; at the third, 12 + 6
    // reaches the total of 18 and the loop ends. The next skip is computed from the skip and limit
    // the server reports back.
    while (page.skip + page.items.length < page.total) {
      page = await articles(`types=tip&limit=6&skip=${page.skip + page.limit}`);
      seen.push(...page.items.map((e: { sys: { id: string } }) => e.sys.id));
    }
    // The length shows that no post was missed, and the set of the same size that none came twice,
    // as overlapping pages would cause.
    expect(seen).toHaveLength(18);
    expect(new Set(seen).size).toBe(18);
  });

  it('filters by store terms written in the bracket form, in either case of the term type', async () => {
    for (const type of ['STORE', 'store']) {
      // Decoded, the filter reads terms[and][type], terms[and][slugs] given twice, and
      // terms[and][slugOperator]=IN. The repeated slugs form a list, and a deal from either store
      // matches.
      const page = await articles(
        `limit=50&types=deal&terms%5Band%5D%5Btype%5D=${type}&terms%5Band%5D%5Bslugs%5D=corvale&terms%5Band%5D%5Bslugs%5D=fenwick&terms%5Band%5D%5BslugOperator%5D=IN`,
      );
      // Collapses the deals to their distinct first stores, so the comparison fails both when one
      // store is missing and when a third slips in.
      const stores = new Set(
        page.items.map(
          (e: { fields: { storeTerms: { fields: { slug: string } }[] } }) =>
            e.fields.storeTerms[0]!.fields.slug,
        ),
      );
      expect([...stores].sort()).toEqual(['corvale', 'fenwick']);
    }
    // A single slug without an operator has to work too; it arrives as plain text and not as a
    // list.
    const category = await articles(
      'limit=50&types=deal&terms%5Band%5D%5Btype%5D=category&terms%5Band%5D%5Bslugs%5D=beauty',
    );
    // Needed because every() is true for an empty list, so the check below would pass on a filter
    // that matched nothing.
    expect(category.total).toBeGreaterThan(0);
    expect(
      category.items.every(
        (e: { fields: { categoryTerms: { fields: { slug: string } }[] } }) =>
          e.fields.categoryTerms[0]!.fields.slug === 'beauty',
      ),
    ).toBe(true);
  });

  it('leaves expired posts out of an unexpired query', async () => {
    const all = await articles('types=deal&limit=100');
    const unexpired = await articles('types=deal&limit=100&expiryStatus=UNEXPIRED');
    // The fixtures must hold at least one expired deal, or the two totals would be equal and the
    // filter would go untested.
    expect(unexpired.total).toBeLessThan(all.total);
    const now = Date.now();
    // A post without postExpiration counts as unexpired, so it may appear in the filtered answer.
    expect(
      unexpired.items.every(
        (e: { fields: { postExpiration?: string } }) =>
          !e.fields.postExpiration || Date.parse(e.fields.postExpiration) >= now,
      ),
    ).toBe(true);
  });

  it('answers a missing slug with a 404 carrying JSON', async () => {
    const response = await fetch(`${hostOrigin('api')}/content/v1/deals/no-such-deal`);
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('error');
  });
});

describe('test controls', () => {
  it('injects a fault for the next N matching requests only', async () => {
    // The request goes on past the path given here and still matches. The first two requests use
    // up the count; the third reaches the real route, which answers 404 because the slug does not
    // exist.
    await injectFault({ role: 'api', path: '/content/v1/deals', status: 500, body: '<<not json', times: 2 });
    const url = `${hostOrigin('api')}/content/v1/deals/no-such-deal`;
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(url)).status);
    expect(statuses).toEqual([500, 500, 404]);
  });
});

describe('parseNestedQuery', () => {
  // A key given once stays a string and a repeated one becomes an array, so callers must handle
  // both shapes. Brackets nest: t[and][type]=STORE and t[and][slugs]=x end up in one object under
  // t.and. Numbers stay text, as a=1 shows.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['types=deal', { types: 'deal' }],
    ['s=a&s=b', { s: ['a', 'b'] }],
    ['t%5Band%5D%5Btype%5D=STORE&t%5Band%5D%5Bslugs%5D=x', { t: { and: { type: 'STORE', slugs: 'x' } } }],
    ['q=two%20words', { q: 'two words' }],
  ])('%s', (search, expected) => {
    expect(parseNestedQuery(search)).toEqual(expected);
  });
});
