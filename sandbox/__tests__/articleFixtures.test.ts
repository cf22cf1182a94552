/*
 * Checks that the sandbox's article and brag fixtures hold the cases they are meant to cover.
 * Three endpoints are read over HTTP: the keyed brag-lookup gateway, the content API's article
 * documents and the GraphQL article query. The tests only read, so one reset before them all is
 * enough and their order does not matter.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { ARTICLE_PAGES } from '../fixtures/articlePages';
import { BRAG_LOOKUP_IDS } from '../fixtures/bragLookups';
import type { RichTextNode } from '../core/richTextNodes';
import { resetSandbox } from '../testing';

const KEY = 'sandboxLegacyApiKey000000000000000000000';

beforeAll(() => resetSandbox());

describe('the brag-lookup gateway', () => {
  // Leaving headers out, or passing undefined as some table rows do, sends the right key; an empty
  // object sends none.
  const lookUp = (id: number | string, headers: Record<string, string> = { 'x-api-key': KEY }) =>
    fetch(`${hostOrigin('bragGateway')}/prod/post_id/${id}`, { headers });

  it.each<[string, number, Record<string, string> | undefined, number, string]>([
    ['a brag with the key', BRAG_LOOKUP_IDS.withImage, undefined, 200, 'application/json'],
    ['no key', BRAG_LOOKUP_IDS.withImage, {}, 403, 'application/json'],
    ['a wrong key', BRAG_LOOKUP_IDS.withImage, { 'x-api-key': 'wrong' }, 403, 'application/json'],
    ['the failing id', BRAG_LOOKUP_IDS.htmlError, undefined, 502, 'text/html'],
    ['an unknown id', 1, undefined, 404, 'application/json'],
  ])('answers %s', async (_label, id, headers, status, type) => {
    const response = await lookUp(id, headers);
    expect(response.status).toBe(status);
    // Matched as a part, since a content type may carry a charset after the media type.
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('holds a brag without an image', async () => {
    const brag = await (await lookUp(BRAG_LOOKUP_IDS.withoutImage)).json();
    expect(brag).toMatchObject({ id: BRAG_LOOKUP_IDS.withoutImage, type: 'brag' });
    expect(brag).not.toHaveProperty('image');
  });
});

/**
 * Visits a node before its children, depth first; a node without content, such as a text node,
 * ends the branch.
 */
function walk(node: RichTextNode, visit: (node: RichTextNode) => void): void {
  visit(node);
  for (const child of node.content ?? []) walk(child, visit);
}

describe('the every-node document', () => {
  it('holds each node type, mark and embedded kind the article renderer draws, and some it does not', async () => {
    const response = await fetch(
      `${hostOrigin('api')}/content/v1/articles/${ARTICLE_PAGES.everyNodeDeal.id}`,
    );
    const { fields } = await response.json();
    const nodeTypes = new Set<string>();
    const marks = new Set<string>();
    const embedded = new Set<string>();
    // Gathers three sets in one walk. Only block embeds count as embedded kinds: entries by their
    // content type's id, assets by whether their file details hold image data. Inline entries and
    // entry links show up only as node types.
    walk(fields.content, (node) => {
      nodeTypes.add(node.nodeType);
      for (const mark of node.marks ?? []) marks.add(mark.type);
      const target = node.data.target as
        | {
            sys: { contentType?: { sys: { id: string } } };
            fields: { file?: { details: { image?: unknown } } };
          }
        | undefined;
      if (node.nodeType === 'embedded-entry-block') embedded.add(target!.sys.contentType!.sys.id);
      if (node.nodeType === 'embedded-asset-block')
        embedded.add(target!.fields.file!.details.image ? 'sized asset' : 'unsized asset');
    });
    // Both sides are sorted because a set keeps the order of first sight in the document, which
    // does not matter here. The comparison is exact, so a node type added to or dropped from the
    // fixture must be changed here too.
    expect([...nodeTypes].sort()).toEqual(
      [
        'document',
        'paragraph',
        'text',
        ...[1, 2, 3, 4, 5, 6].map((level) => `heading-${level}`),
        'ordered-list',
        'unordered-list',
        'list-item',
        'blockquote',
        'hr',
        'hyperlink',
        'entry-hyperlink',
        'embedded-asset-block',
        'embedded-entry-block',
        'embedded-entry-inline',
        'table',
        'table-row',
        'table-header-cell',
        'table-cell',
      ].sort(),
    );
    // Exact as well: a mark that the fixture gains or loses fails the test.
    expect([...marks].sort()).toEqual(['bold', 'code', 'italic', 'underline']);
    expect([...embedded].sort()).toEqual(
      ['adScan', 'dealFormula', 'image', 'productCarousel', 'sized asset', 'unsized asset'].sort(),
    );
  });
});

describe('the site articles', () => {
  // Asks for __typename along with the markup, so a test can tell a Deal from a Tip as well as
  // read its content.
  const article = async (wordpressId: number) => {
    const response = await fetch(`${hostOrigin('api')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query ($id: Int) { article(wordpressId: $id) { __typename content } }',
        variables: { id: wordpressId },
      }),
    });
    return (await response.json()).data.article;
  };

  // The deal has no markup on the site, so its content is an empty string rather than null, and
  // its type is still answered. The tip is the contrast, with real paragraphs.
  it('answers a document page with an empty markup when the site lacks it', async () => {
    expect(await article(ARTICLE_PAGES.withoutFormulaDeal.wpPostId)).toEqual({
      __typename: 'Deal',
      content: '',
    });
    expect(await article(ARTICLE_PAGES.expiredFormulaTip.wpPostId)).toEqual({
      __typename: 'Tip',
      content: expect.stringContaining('<p>'),
    });
  });
});
