/*
 * Exercises the path from a rich-text document to a map of deal formulas. The small builders below
 * make documents from embedded entries and quote markers; the first suite runs the id extraction
 * alone on them. The second suite sends real queries to a sandbox API through a spied client, so
 * it can check both the answer and the ids that were sent. It relies on the sandbox, the client
 * cache and the spy being renewed around each test.
 */
import { GraphQLClient } from '../../../core/graphql';
import { injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { getDealFormulaData, getDealFormulaIds, GraphQLDealFormulaResolver } from '..';
import type { RichTextDocument, RichTextNode } from '..';

/**
 * Nests the ids where embeddedId looks for them. With another content type the node yields no
 * entry id and is tried as a marker instead.
 */
const entry = (dealFormulaId: unknown, contentType = 'dealFormula'): RichTextNode => ({
  nodeType: 'embedded-entry-block',
  data: { target: { sys: { contentType: { sys: { id: contentType } } }, fields: { dealFormulaId } } },
});
/**
 * Each run becomes its own text node, so passing two runs builds a quote that markerText refuses.
 */
const quote = (...runs: string[]): RichTextNode => ({
  nodeType: 'blockquote',
  content: [{ nodeType: 'paragraph', content: runs.map((value) => ({ nodeType: 'text', value })) }],
});
/**
 * For { id: 'a' } the text ends in three braces: the first closes the JSON, the other two close
 * the marker.
 */
const marker = (attributes: unknown, name = 'DealFormula') =>
  quote(`{{_QDX_${name}::${JSON.stringify(attributes)}}}`);
const doc = (...content: RichTextNode[]): RichTextDocument => ({ content });

describe('getDealFormulaIds', () => {
  // Each row is a label, a document and the expected ids. Among the markers that collect nothing,
  // the blank one fails on its leading space because the pattern is anchored, and the ids '' and 0
  // are refused even though their JSON parses.
  it.each<[string, RichTextDocument, string[]]>([
    ['no content', {}, []],
    ['b, a, b: each once, sorted', doc(entry('b'), marker({ id: 'a' }), marker({ id: 'b' })), ['a', 'b']],
    ['the same formula as entry and as marker', doc(entry('x'), marker({ id: 'x' })), ['x']],
    [
      'unparsable data between two valid embeds',
      doc(entry('b'), quote('{{_QDX_DealFormula::{id: a}}}'), marker({ id: 'a' })),
      ['a', 'b'],
    ],
    [
      'a number, and the same id as text: one text id',
      doc(marker({ id: 123 }), marker({ id: '123' })),
      ['123'],
    ],
    ['numbers sort by their digits', doc(marker({ id: 9 }), marker({ id: 10 })), ['10', '9']],
    [
      'markers that collect nothing',
      doc(
        quote('{{_QDX_DealFormula}}'),
        marker({ id: 'ad' }, 'AdScan'),
        quote('{{_QDX_DealFormula::', '{"id":"split"}}}'),
        quote(' {{_QDX_DealFormula::{"id":"blank"}}}'),
        marker({ id: '' }),
        marker({ id: 0 }),
        marker({ other: 'x' }),
        marker('text'),
      ),
      [],
    ],
    [
      'a formula inside a list item, and an entry of another type',
      doc(
        {
          nodeType: 'unordered-list',
          content: [{ nodeType: 'list-item', content: [entry('deep'), marker({ id: 'deep' })] }],
        },
        entry('img', 'image'),
      ),
      [],
    ],
  ])('%s', (_label, document, expected) => {
    // Array equality also compares order, so this pins the sorting as well as the removal of
    // duplicates.
    expect(getDealFormulaIds(document)).toEqual(expected);
  });
});

describe('getDealFormulaData against the API', () => {
  let query: jest.SpyInstance;
  const resolver = (preview = false) => new GraphQLDealFormulaResolver(GraphQLClient, preview);
  // Gives one id list per request, so the length of the result also tells how many requests were
  // made.
  const sentIds = () => query.mock.calls.map(([options]) => options.variables.dealFormulaIds);

  beforeEach(async () => {
    await resetSandbox();
    // An emptied Apollo cache keeps a test from being answered with a result an earlier test
    // fetched.
    await GraphQLClient.client?.clearStore();
    // The spy still calls the real method, so requests reach the sandbox while their options are
    // recorded.
    query = jest.spyOn(GraphQLClient, 'query');
  });
  afterEach(() => query.mockRestore());

  it('answers nothing without a document, and an empty map without a request when none is embedded', async () => {
    await expect(getDealFormulaData(undefined, resolver())).resolves.toBeUndefined();
    await expect(getDealFormulaData({}, resolver())).resolves.toEqual({});
    await expect(getDealFormulaData(doc(quote('plain text')), resolver())).resolves.toEqual({});
    // Checked after all three calls, so it covers the missing document, the empty one and the one
    // with plain text.
    expect(query).not.toHaveBeenCalled();
  });

  it('fetches every embedded formula in one request, and leaves out the ids the API has none for', async () => {
    const document = doc(
      entry('df-target-body-wash'),
      marker({ id: 'df-no-such-formula' }),
      marker({ id: 'df-brightmart-toothpaste' }),
      entry('df-target-body-wash'),
    );
    const map = await getDealFormulaData(document, resolver());
    // Four embeds hold three distinct ids. The single inner list shows that they went out
    // together, sorted, with the unknown id included.
    expect(sentIds()).toEqual([['df-brightmart-toothpaste', 'df-no-such-formula', 'df-target-body-wash']]);
    // The map's key order follows the server's answer, so the keys are sorted before comparing.
    expect(Object.keys(map!).sort()).toEqual(['df-brightmart-toothpaste', 'df-target-body-wash']);
    const bodyWash = map!['df-target-body-wash']!;
    expect(bodyWash).toMatchObject({
      dealType: ['INSTORE', 'ONLINE'],
      store: { name: 'Target' },
      hideSavings: false,
    });
    expect(bodyWash.products!.map((p) => p._id)).toEqual(['p1', 'p2']);
  });

  it('sends a numeric marker id as text, which the API takes', async () => {
    // The API has no formula 123, so the map is empty, yet unlike an empty document this one does
    // cause a request.
    await expect(getDealFormulaData(doc(marker({ id: 123 })), resolver())).resolves.toEqual({});
    expect(sentIds()).toEqual([['123']]);
  });

  it('reads the preview through the same shape', async () => {
    const map = await getDealFormulaData(doc(entry('df-online-chargers')), resolver(true));
    expect(Object.keys(map!)).toEqual(['df-online-chargers']);
    const log = await requestLog({ role: 'api', path: '/graphql' });
    // The query text may travel in the URL or in the body, so both are searched after decoding.
    expect(log.some((r) => decodeURIComponent(r.search + r.body).includes('previewDealFormulas'))).toBe(true);
  });

  it.each([
    ['an error status', { status: 500, body: '{"errors":[{"message":"down"}]}' }, 'status code 500'],
    [
      'an answer without dealFormulas',
      { status: 200, body: '{"data":{"dealFormulas":null}}' },
      'no dealFormulas',
    ],
  ])('fails on %s', async (_label, fault, reason) => {
    // The second fault arrives with status 200, so the rejection there comes from the resolver's
    // own check for a null dealFormulas, which keeps a failed answer from passing as an empty map.
    await injectFault({ role: 'api', path: '/graphql', times: 5, ...fault });
    await expect(getDealFormulaData(doc(entry('df-target-body-wash')), resolver())).rejects.toThrow(reason);
  });
});
