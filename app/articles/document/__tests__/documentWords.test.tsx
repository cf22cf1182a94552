/*
 * Guards against lost words: documents with nodes that have no view of their own are sectioned,
 * drawn and read back from the rendered tree. Each case compares the words of the source nodes
 * with the drawn ones, in order, and then looks for strings that sit directly in a `View`. The
 * walks are recursive, one over rich-text nodes and the others over rendered JSON.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';

import {
  assetHyperlink,
  document,
  hyperlink,
  listItem,
  paragraph,
  resourceHyperlink,
  table,
  text,
  unknownNode,
  unorderedList,
} from '../../../../sandbox/core/richTextNodes';
import type { RichTextNode } from '../../../../sandbox/core/richTextNodes';
import { customRenderItem, getDocumentSections } from '..';

const navigation = { dispatch: () => undefined };

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Every text run's words, in document order. */
const wordsOf = (node: RichTextNode): string[] =>
  node.nodeType === 'text' ? (node.value ?? '').split(/\s+/) : (node.content ?? []).flatMap(wordsOf);

type Drawn = ReactTestRendererJSON | string;
/**
 * `toJSON` gives null, one tree or several; as a list all three can be mapped alike, with nothing
 * drawn becoming an empty list.
 */
const treesOf = (json: ReturnType<ReturnType<typeof render>['toJSON']>): Drawn[] =>
  json === null ? [] : Array.isArray(json) ? json : [json];
// Runs of one text view join as they are; the blocks of a view stand apart.
const drawnText = (node: Drawn): string =>
  typeof node === 'string'
    ? node
    : (node.children ?? []).map(drawnText).join(node.type === 'View' ? ' ' : '');

/** Host views (not texts) that hold a string of their own: a phone refuses to draw those. */
const bareStrings = (node: Drawn): string[] => {
  // A string is judged by its parent, so reaching one directly reports nothing. The same string is
  // counted one level up if that parent is a `View`.
  if (typeof node === 'string') return [];
  const own = node.type === 'View' ? (node.children ?? []).filter((child) => typeof child === 'string') : [];
  return [...(own as string[]), ...(node.children ?? []).flatMap(bareStrings)];
};

/**
 * Draws the rows in a plain `View` instead of a list, so each is rendered at once and none waits
 * to be scrolled into sight.
 */
function drawDocument(content: RichTextNode) {
  const sections = getDocumentSections({ content, navigation });
  return render(<View>{sections.map((item) => customRenderItem({ item }))}</View>);
}

/**
 * Splitting at a leading or trailing blank leaves an empty string, which the filter drops: `Read `
 * gives `Read` alone.
 */
const words = (line: string) => line.split(/\s+/).filter(Boolean);

describe('a document with nodes the app has no view for', () => {
  it.each<[string, RichTextNode]>([
    [
      'an asset hyperlink',
      paragraph(
        'Print ',
        assetHyperlink('asset-coupon', '//cms.example/coupon.pdf', 'the store coupon'),
        ' before you go.',
      ),
    ],
    [
      'a resource hyperlink',
      paragraph('Read ', resourceHyperlink('crn:partner:entry/42', 'the partner’s guide'), ' first.'),
    ],
    [
      'a table',
      table([
        ['Item', 'Price'],
        ['Body wash', '$2.99'],
        ['Toothpaste', '$1.49'],
      ]),
    ],
    [
      'an unknown inline node, marks kept',
      paragraph('Prices ', unknownNode('mention', text('as of Monday', 'bold'), ' only'), ' hold.'),
    ],
    [
      'an unknown block of paragraphs',
      unknownNode('callout', paragraph('Limit one per shopper.'), paragraph('While supplies last.')),
    ],
    ['an unknown block of bare text', unknownNode('pull-quote', 'Stack it ', text('twice', 'italic'))],
    [
      'an unknown block mixing text and blocks',
      unknownNode('aside', 'Loose words, ', paragraph('a paragraph,'), 'more loose words.'),
    ],
    ['text directly under the document', text('Words with no paragraph.')],
    [
      'text directly under a list item',
      unorderedList(listItem(text('A bare item'), paragraph('and its paragraph.'))),
    ],
    [
      'a link inside an unknown block',
      unknownNode('panel', paragraph('See ', hyperlink('https://site.example/deals', 'the deals'), '.')),
    ],
  ])('keeps every word of %s, in order, each inside a text view', (_case, node) => {
    // The paragraphs on either side show that the node's neighbours keep their words and places
    // too.
    const content = document(paragraph('Before.'), node, paragraph('After.'));
    const trees = treesOf(drawDocument(content).toJSON());
    expect(words(trees.map(drawnText).join(' '))).toEqual(words(wordsOf(content).join(' ')));
    expect(trees.flatMap(bareStrings)).toEqual([]);
  });
});
