/*
 * Checks how rich-text documents become list rows and how those rows are drawn, from the
 * sectioning alone up to the whole `DocumentBody` in a navigator. Deal formulas are fetched once
 * from the sandbox before the tests and shared by them, while sections are built afresh wherever
 * they are needed. The sectioning tests compare ids and kinds, the row tests draw one section at a
 * time, and the last test runs the same full fixture through the real list.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { buildArticleDocuments } from '../../../../sandbox/fixtures/articleDocuments';
import { ARTICLE_PAGES } from '../../../../sandbox/fixtures/articlePages';
import {
  document,
  embeddedEntry,
  heading,
  paragraph,
  table,
  unknownNode,
} from '../../../../sandbox/core/richTextNodes';
import { resetSandbox } from '../../../../sandbox/testing';
import { hostName, hostOrigin } from '../../../core/config/hosts';
import { RootStore } from '../../../core/stores/RootStore';
import { testScreenProps } from '../../../feeds/testing/feedTesting';
import { TestNavigator } from '../../../feeds/testing/TestNavigator';
import type { DealFormulaMap } from '../../../mylist/dealformula';
import { getContentfulArticle } from '../../fetchers';
import { CustomParagraph } from '../../paragraph';
import {
  ComponentType,
  customRenderItem,
  DocumentBody,
  getDocumentSections,
  isViewNodeEmpty,
  ItemType,
} from '..';
import type { DocumentRenderOptions, DocumentSection } from '..';

const DOCS = buildArticleDocuments({ cmsImageHost: hostName('cmsImages'), siteOrigin: hostOrigin('site') });
const navigation = { dispatch: () => undefined };
const unknownEntry = () => embeddedEntry('entry-x', 'productCarousel', {});

/**
 * Assigned in `beforeAll`, so they may be read inside a test but not while `describe` bodies or
 * `it.each` tables are being built.
 */
let everyNodeFormulas: DealFormulaMap;
let tipFormulas: DealFormulaMap;

const formulasOf = async (id: string) =>
  ((await getContentfulArticle(id)) as { dealFormulas: DealFormulaMap }).dealFormulas;

beforeAll(async () => {
  // The reset comes first, so both articles are fetched from a sandbox that has just been reset.
  await resetSandbox();
  everyNodeFormulas = await formulasOf(ARTICLE_PAGES.everyNodeDeal.id);
  tipFormulas = await formulasOf(ARTICLE_PAGES.expiredFormulaTip.id);
});
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const sectionsOf = (content: unknown, options?: DocumentRenderOptions) =>
  getDocumentSections({ content, options, navigation });
const outline = (sections: DocumentSection[]) => sections.map(({ id, componentType }) => [id, componentType]);
const drawRow = (item: DocumentSection) => render(customRenderItem({ item }));

describe('getDocumentSections', () => {
  it('gives each typed view a row and merges each run of untyped ones', () => {
    // Positions 1 and 2 have no kind, so they merge and their ids are joined into `combined_1_2`;
    // the heading at 3 closes the run and keeps its own position as id.
    const sections = sectionsOf(
      document(paragraph('Hello'), unknownEntry(), unknownEntry(), heading(2, 'Hi'), table([['a']])),
    );
    expect(outline(sections)).toEqual([
      ['0', ComponentType.PARAGRAPH],
      ['combined_1_2', ComponentType.NORMAL],
      ['3', ComponentType.HEADING],
      ['4', ComponentType.PARAGRAPH], // the table's one cell
    ]);
    expect(sections.every((section) => section.type === ItemType.DOCUMENT_NODE)).toBe(true);
  });

  it('leaves an empty row where a tip page hides its expired formula', () => {
    // The hidden formula still takes position 1, so the paragraph after it stays `2`; a run of one
    // is named `combined_1` just the same.
    const sections = sectionsOf(DOCS.expiredFormulaBetweenParagraphs, {
      dealFormula: { data: tipFormulas, hideWhenExpired: true },
    });
    expect(outline(sections)).toEqual([
      ['0', ComponentType.PARAGRAPH],
      ['combined_1', ComponentType.NORMAL],
      ['2', ComponentType.PARAGRAPH],
    ]);
    drawRow(sections[1]!);
    expect(screen.getByTestId('document_row_empty')).toBeOnTheScreen();
  });

  it('draws a document of nothing but undrawn nodes as one empty row', () => {
    // No typed view closes this run, so the flush after the loop in `combineViewNodes` has to emit
    // it.
    const sections = sectionsOf(document(unknownEntry(), unknownNode('embedded-resource-block')));
    expect(outline(sections)).toEqual([['combined_0_1', ComponentType.NORMAL]]);
    drawRow(sections[0]!);
    expect(screen.getByTestId('document_row_empty')).toBeOnTheScreen();
  });

  it('types every node of a full document, each row known by its own id', () => {
    const sections = sectionsOf(DOCS.everyNode, {
      dealFormula: { data: everyNodeFormulas },
      storeSlug: 'Galloway Home',
    });
    const { PARAGRAPH, HEADING, ORDERED_LIST, UNORDERED_LIST, QUOTE, IMAGE, DEAL_FORMULA, ADSCANVIEW } =
      ComponentType;
    // One entry per view rather than per node: the table's four cells come out as four rows, so an
    // id counts views from the top of the document.
    expect(sections.map((section) => section.componentType)).toEqual([
      HEADING,
      PARAGRAPH,
      PARAGRAPH,
      HEADING,
      ORDERED_LIST,
      UNORDERED_LIST,
      HEADING,
      HEADING,
      HEADING,
      HEADING,
      QUOTE,
      PARAGRAPH, // the rule
      PARAGRAPH,
      PARAGRAPH,
      PARAGRAPH,
      ...Array(6).fill(IMAGE),
      DEAL_FORMULA,
      DEAL_FORMULA, // a marker quote
      DEAL_FORMULA, // the expired one: a deal page shows it
      ADSCANVIEW,
      ComponentType.NORMAL, // an entry type the app does not draw
      ...Array(4).fill(PARAGRAPH), // the table's cells
      PARAGRAPH,
      PARAGRAPH,
    ]);
    // A repeated id would make the set smaller than the list. `DocumentBody` uses these ids as row
    // keys, which must differ.
    const ids = sections.map((section) => section.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('customRenderItem', () => {
  const sections = () => sectionsOf(DOCS.everyNode);
  // Takes the first row of the kind. A kind the document lacks gives undefined despite the `!`,
  // and the draw then fails.
  const rowOf = (type: string) => sections().find((section) => section.componentType === type)!;

  it('draws bullets filled, open one list in, and filled again two lists in', () => {
    drawRow(rowOf(ComponentType.UNORDERED_LIST));
    // The pattern matches either bullet's test id, and results come in tree order, which is what
    // lets the array show the nesting.
    const bullets = screen.getAllByTestId(/_bullet$/).map((bullet) => bullet.props.testID);
    // The two top-level items, the nested one and the one nested in it, in reading order.
    expect(bullets).toEqual(['filled_bullet', 'open_bullet', 'filled_bullet', 'filled_bullet']);
  });

  it.each([
    [ComponentType.QUOTE, 1],
    [ComponentType.UNORDERED_LIST, 4],
    [ComponentType.ORDERED_LIST, 0],
    [ComponentType.HEADING, 0],
  ])('draws the paragraphs of a %s row with their post links: %d', (type, count) => {
    drawRow(rowOf(type));
    // The query form gives an empty list where none is found; the `getAll` form would throw for
    // the rows that expect 0.
    expect(screen.UNSAFE_queryAllByType(CustomParagraph)).toHaveLength(count);
  });

  it('draws a paragraph row as one measured paragraph, with space around it', () => {
    // Index and id agree here because no merged run comes before it: the heading is 0, this
    // paragraph 1.
    const row = sections()[1]!;
    drawRow(row);
    expect(screen.UNSAFE_getAllByType(CustomParagraph)).toHaveLength(1);
    expect(screen.getByTestId('document_row_1')).toHaveStyle({ marginHorizontal: 14, marginTop: 20 });
  });
});

describe('isViewNodeEmpty', () => {
  it.each<[string, boolean, unknown]>([
    ['nothing', true, null],
    ['an empty list', true, []],
    ['a blank text', true, ' \n '],
    ['a view without children', true, <View key="empty" />],
    [
      'views of blank texts and nothing',
      true,
      [<Text key="a"> </Text>, null, [<View key="b">{['', null]}</View>]],
    ],
    ['a number', false, 0],
    [
      'a view with a word deep inside',
      false,
      <View key="deep">
        <View>
          <Text>word</Text>
        </View>
      </View>,
    ],
  ])('%s is empty: %p', (_, empty, node) => {
    expect(isViewNodeEmpty(node as ReactElement)).toBe(empty);
  });
});

describe('DocumentBody', () => {
  it('draws a whole document in its list, formulas and the ad scan included', async () => {
    const Page = () => (
      <DocumentBody
        content={DOCS.everyNode}
        options={{ dealFormula: { data: everyNodeFormulas }, storeSlug: 'Galloway Home' }}
      />
    );
    // The stores are loaded before the first render, and the navigator is needed because
    // `DocumentBody` calls `useNavigation`, which throws outside one.
    await RootStore.getInstance().allStores.load();
    render(<TestNavigator screenProps={testScreenProps()} screens={[{ name: 'Doc', component: Page }]} />);
    const body = await screen.findByTestId('document_body');
    expect(within(body).getByText('Body wash and toothpaste: this week’s best stack')).toBeOnTheScreen();
    expect(within(body).getByText('View Ad Scan')).toBeOnTheScreen();
    // Six images and three formulas match the rows the sectioning test expects of the same
    // document, so none is lost in the list.
    expect(within(body).getAllByTestId('document_image')).toHaveLength(6);
    expect(within(body).getAllByTestId(/^deal-formula-bookmark-df-/)).toHaveLength(3);
  });
});
