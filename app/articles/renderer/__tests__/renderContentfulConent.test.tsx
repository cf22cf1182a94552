/*
 * Checks how a rich text document becomes a list of React Native views. Many tests call the
 * renderer directly and read the type and props of the elements it returns; those about presses,
 * image sizes and names mount the views first, since hooks and events need a rendered tree.
 * Fixture documents and the formulas fetched from the sandbox are shared by the tests, as is one
 * recording navigation, whose list of actions is emptied before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { buildArticleDocuments, FORMULA_IDS } from '../../../../sandbox/fixtures/articleDocuments';
import type { DocumentHosts } from '../../../../sandbox/fixtures/articleDocuments';
import { ARTICLE_PAGES } from '../../../../sandbox/fixtures/articlePages';
import {
  cmsImageFile,
  document,
  embeddedAsset,
  embeddedEntry,
  entryHyperlink,
  hyperlink,
  paragraph,
  quote,
  text,
} from '../../../../sandbox/core/richTextNodes';
import type { ImageSize } from '../../../../sandbox/core/richTextNodes';
import { resetSandbox } from '../../../../sandbox/testing';
import { hostName, hostOrigin } from '../../../core/config/hosts';
import { DealFormula } from '../../../mylist/DealFormula';
import type { DealFormulaMap } from '../../../mylist/dealformula';
import * as router from '../../../navigation/urlbits/handleUrl';
import { installRecorders } from '../../../navigation/urlbits/testing';
import { AdScanView } from '../../adscan';
import { documentStyles } from '../../document/documentStyles';
import type { DocumentRenderOptions } from '../../document/types';
import { getContentfulArticle } from '../../fetchers';
import { LinkText } from '../../links/LinkText';
import { BlockQuote } from '../blocks';
import { renderContentfulConent } from '../renderContentfulConent';

installRecorders();

/**
 * The fixtures take their hosts from the app's own configuration, so the addresses in the
 * documents agree with those the expectations build from it.
 */
const HOSTS: DocumentHosts = { cmsImageHost: hostName('cmsImages'), siteOrigin: hostOrigin('site') };
const DOCS = buildArticleDocuments(HOSTS);
const site = (path: string) => `${hostOrigin('site')}${path}`;

/**
 * Holds the actions dispatched in the current test. `navigation` closes over this very array, so
 * it is emptied in place and never replaced.
 */
const dispatched: unknown[] = [];
const navigation = { dispatch: (action: unknown) => dispatched.push(action) };

type Drawn = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

/**
 * Returns the elements unmounted. The assertion at the end holds because callers pass a document;
 * without one the renderer gives undefined, which the first test checks by calling it directly.
 */
const draw = (content: unknown, options: DocumentRenderOptions = {}) =>
  renderContentfulConent({ content, styles: documentStyles, options, navigation })!;

const only = (content: unknown, options?: DocumentRenderOptions) => draw(content, options)[0] as Drawn;

/**
 * A lone child is not an array in React props; wrapping and flattening by one level gives a list
 * in both cases, so tests can destructure the runs by position.
 */
const childrenOf = (view: Drawn): ReactNode[] => [view.props.children].flat();

/** The text a drawn view holds, all its runs joined. */
const flatText = (node: ReactNode): string => {
  // Walks the props without rendering, so only text passed down as children is found; null,
  // numbers and other values count as empty text.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatText).join('');
  return isValidElement<{ children?: ReactNode }>(node) ? flatText(node.props.children) : '';
};

/**
 * Filled once for the whole file and only read afterwards. The second article's formulas are
 * merged into the first one's map, so a single map can serve the marker quotes and the expired
 * formula alike.
 */
let formulas: DealFormulaMap;

beforeAll(async () => {
  // The sandbox is reset before the articles are fetched, so what they hold does not depend on
  // earlier changes to it.
  await resetSandbox();
  const article = await getContentfulArticle(ARTICLE_PAGES.markerQuotesDeal.id);
  formulas = (article as { dealFormulas: DealFormulaMap }).dealFormulas;
  const tip = await getContentfulArticle(ARTICLE_PAGES.expiredFormulaTip.id);
  Object.assign(formulas, (tip as { dealFormulas: DealFormulaMap }).dealFormulas);
});

beforeEach(() => {
  dispatched.length = 0;
  // Keeps debug output out of the test log; the `afterEach` below puts the real function back,
  // along with any spy a test has made.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('renderContentfulConent', () => {
  it('gives nothing without a document, one view per top-level node, and a table as its cells', () => {
    expect(renderContentfulConent({ content: undefined, styles: documentStyles })).toBeUndefined();
    const nodes = DOCS.everyNode.content!;
    const views = draw(DOCS.everyNode);
    const table = nodes.findIndex((node) => node.nodeType === 'table');
    // An entry of a type the app does not draw stands just before the table: it draws nothing.
    expect(views[table - 1]).toBeNull();
    // A table has no view of its own: its cells are spliced into the list where it stood. The
    // index found among the nodes also fits the views because each node before the table takes one
    // place, even the one drawn as null.
    const cells = views.slice(table, table + 4) as Drawn[];
    expect(cells.map((cell) => [cell.type, cell.props.style])).toEqual(
      Array(4).fill([Text, documentStyles.text.paragraph]),
    );
    expect(cells.map((cell) => flatText(cell))).toEqual(['Item', 'Price', 'Body wash', '$2.99']);
    // The table gives up its single place and four cells take it: ten nodes would make 10 - 1 + 4
    // = 13 views.
    expect(views).toHaveLength(nodes.length - 1 + 4);
  });

  it('draws a paragraph as a text view of its runs: plain, one text view per mark, and the link view', () => {
    const uri = site('/deals/household');
    const view = only(document(paragraph('Save ', text('50%', 'bold'), ' on ', hyperlink(uri, 'towels'))));
    expect(view.type).toBe(Text);
    expect(view.props.style).toBe(documentStyles.text.paragraph);
    // The gap in the pattern skips the plain ' on ' between the bold run and the link.
    const [plain, bold, , link] = childrenOf(view) as [string, Drawn, string, Drawn];
    expect(plain).toBe('Save ');
    expect(bold.type).toBe(Text);
    expect(bold.props.style).toBe(documentStyles.text.bold);
    expect(bold.props.children).toBe('50%');
    expect(link.type).toBe(LinkText);
    expect(link.props).toMatchObject({ postLink: uri, style: documentStyles.linkText });
    expect(childrenOf(link)).toEqual(['towels']);
  });

  it('wraps a run once per mark, a code mark without a style of its own', () => {
    const view = only(document(paragraph(text('both', 'bold', 'italic'), text('x', 'code'))));
    const [both, code] = childrenOf(view) as [Drawn, Drawn];
    // Marks are applied in order, each around the result so far: with bold then italic, italic
    // ends up outside and bold directly around the text.
    expect(both.props.style).toBe(documentStyles.text.italic);
    expect((both.props.children as Drawn).props.style).toBe(documentStyles.text.bold);
    expect(code.type).toBe(Text);
    expect(code.props.style).toBeUndefined();
  });

  it('takes an entry link to the linked page, not to its address', () => {
    const permalink = '/coupons-for/galloway-home/weekly-ad';
    const link = entryHyperlink({ id: 'sub-1', contentType: 'storeLandingSubpage', permalink }, 'the ad');
    // Gives the link both a target entry and an address, so the test fails if the address is
    // preferred to the entry's permalink.
    (link.data as { uri?: string }).uri = site('/elsewhere');
    const [anchor] = childrenOf(only(document(paragraph(link)))) as [Drawn];
    expect(anchor.props.postLink).toBe(permalink);
  });

  it('routes a pressed link, its target trimmed, as a pushed screen over a secured link', async () => {
    // The spy still calls the real function, so the press is routed to the end and the resulting
    // action can be checked as well as the arguments.
    const handleUrl = jest.spyOn(router, 'handleUrl');
    const post = { contentfulId: 'doc-1', slug: 'page', title: 'A page', link: '/deals/page', type: 'deal' };
    const view = only(document(paragraph(hyperlink(`  ${site('/deals/beauty')}  `, 'beauty deals'))), {
      postMetadata: post,
    });
    render(view as ReactElement);
    await act(async () => fireEvent.press(screen.getByText('beauty deals')));
    expect(handleUrl).toHaveBeenCalledWith(
      site('/deals/beauty'),
      navigation,
      false,
      { post },
      undefined,
      undefined,
      {},
      true,
      true,
    );
    // Screen actions are plain objects, so the recorded one can be compared with one built here;
    // only the slug among its params is pinned.
    expect(dispatched).toEqual([
      StackActions.push('DealLandingPage', expect.objectContaining({ slug: 'beauty' })),
    ]);
  });
});

describe('images', () => {
  const LARGE: ImageSize = { width: 1200, height: 900 };
  const SMALL: ImageSize = { width: 200, height: 100 };
  // Without a size, the file carries no dimensions, which is how the cases of unknown size are
  // made.
  const asset = (size?: ImageSize, extra: Record<string, string> = {}) =>
    embeddedAsset('asset-1', { file: cmsImageFile(HOSTS.cmsImageHost, 'picture', size), ...extra });
  // Names two files on purpose: the source expected below is `picture`, so the drawn file must be
  // the one inside `image`, not the entry's own `file`.
  const entry = (size?: ImageSize, extra: Record<string, string> = {}) =>
    embeddedEntry('entry-1', 'image', {
      image: { fields: { file: cmsImageFile(HOSTS.cmsImageHost, 'picture', size) } },
      file: { fileName: 'entry-picture.svg' },
      ...extra,
    });

  // The expected heights rest on this width. A 1200 × 900 picture scales to 400 * 900 / 1200 =
  // 300. At 200 × 100 the kinds part: an entry keeps its 100, while an asset gets 400, the same as
  // a picture of unknown size.
  beforeAll(() => Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } }));

  it.each([
    ['an asset 1200 × 900', 300, asset(LARGE)],
    ['an "image" entry 1200 × 900', 300, entry(LARGE)],
    ['an asset 200 × 100', 400, asset(SMALL)],
    ['an "image" entry 200 × 100', 100, entry(SMALL)],
    ['an asset of no known size', 400, asset()],
    ['an "image" entry of no known size', 400, entry()],
  ])('draws %s %d high on a window 400 wide', (_, height, node) => {
    // `DocumentImage` reads the window through a hook, so its height exists only once it is
    // mounted.
    render(only(document(node)) as ReactElement);
    const image = screen.getByTestId('document_image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height });
    expect(image.props.source).toMatchObject({
      uri: expect.stringMatching(`^${hostOrigin('imageCdn')}/images/picture.svg`),
    });
  });

  it('names an image by its title, else its file, and makes it a link only with a link target', async () => {
    render(
      <View>
        {draw(document(asset(SMALL), entry(SMALL, { title: 'Aisle', linkTarget: site('/deals/beauty') })))}
      </View>,
    );
    const [plain, linked] = screen.getAllByTestId('document_image');
    expect(plain!.props.alt).toBe('picture.svg');
    expect(linked!.props.alt).toBe('Aisle');
    // Two pictures but one link: the asset has no link target, so it sits in a plain view.
    expect(screen.getAllByTestId('document_image_link')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('document_image_link')));
    expect(dispatched).toEqual([
      StackActions.push('DealLandingPage', expect.objectContaining({ slug: 'beauty' })),
    ]);
  });

  it('carries the image marker on either container', () => {
    const views = draw(document(asset(SMALL), entry(SMALL, { linkTarget: site('/x') }))) as Drawn[];
    // The marker is read from the unmounted elements, where code handling the document's rows can
    // see it too; a link target must not make it disappear.
    expect(views.map((view) => view.props.image)).toEqual([true, true]);
  });
});

describe('embedded formulas and quotes', () => {
  const page = (hideWhenExpired: boolean): DocumentRenderOptions => ({
    dealFormula: { data: formulas, hideWhenExpired, contentType: 'dealPost' },
    postMetadata: { contentfulId: 'doc-1' },
  });
  // Gives the formula's id for a card and hands back whatever else it gets, so null stays null and
  // an undrawn formula can be compared directly.
  const formulaOf = (view: ReactNode) =>
    isValidElement(view) && view.type === DealFormula
      ? (view.props as { deal: { _id: string } }).deal._id
      : view;
  const kindOf = (view: ReactNode) =>
    isValidElement(view) && view.type === BlockQuote ? 'quote' : formulaOf(view);

  it('draws a marker quote as the formula its data names, whatever the marker is called', () => {
    // The list is compared place by place, so quotes that draw nothing must still leave a null.
    // `expect.anything()` rejects null, which means the paragraphs at both ends must be drawn.
    const views = draw(DOCS.markerQuotes, page(false));
    expect(views.map(kindOf)).toEqual([
      expect.anything(), // the opening paragraph
      FORMULA_IDS.chargers,
      null, // a formula the page does not have
      null, // data that is no JSON
      'quote', // text around the marker
      FORMULA_IDS.chargers, // "AdScan" is not read: the id is
      'quote', // a marker without data
      null, // a quote with nothing in it
      expect.anything(),
    ]);
  });

  it('hands a formula card the page and whether to hide its bookmark', () => {
    // The page options say nothing of bookmarks: `hideBookmark` has to follow from
    // `isStoreSublandingPage`.
    const [card] = draw(
      document(quote(paragraph(`{{_QDX_DealFormula::{"id":"${FORMULA_IDS.chargers}"}}}`))),
      {
        ...page(false),
        isStoreSublandingPage: true,
      },
    ) as Drawn[];
    expect(card!.props).toMatchObject({
      contentType: 'dealPost',
      hideBookmark: true,
      postMetadata: { contentfulId: 'doc-1' },
    });
  });

  it.each([
    ['a tip page hides', true, null],
    ['a deal page draws', false, FORMULA_IDS.expired],
  ])('%s an expired formula', (_, hideWhenExpired, drawn) => {
    // The formula stands between two paragraphs, hence index 1. The same document and map serve
    // both cases, so the flag alone decides between null and the card.
    const views = draw(DOCS.expiredFormulaBetweenParagraphs, page(hideWhenExpired));
    expect(formulaOf(views[1])).toBe(drawn);
  });

  it('draws nothing for a formula without a map', () => {
    // No options are passed, so the formula's id has nothing to be looked up in; its place is kept
    // as null.
    expect(draw(DOCS.expiredFormulaBetweenParagraphs)[1]).toBeNull();
  });
});

describe('ad scans', () => {
  // Takes the first scan in the document and passes over the other views, so the tests do not
  // depend on where it stands.
  const scanOf = (options?: DocumentRenderOptions) =>
    draw(DOCS.adScans, options).find((view) => isValidElement(view) && view.type === AdScanView) as Drawn;

  it.each<[string, DocumentRenderOptions, { storeSlug: string; date: string }]>([
    ['with no store and no date', {}, { storeSlug: 'no-store', date: '' }],
    [
      'with the page’s store and date',
      { storeSlug: 'Galloway Home', date: '2024-03-07T10:00:00.000Z' },
      { storeSlug: 'Galloway Home', date: '2024-03-07T10:00:00.000Z' },
    ],
  ])('opens the page images %s', (_, options, expected) => {
    const scan = scanOf(options);
    expect(scan.props).toMatchObject(expected);
    // The element is not mounted, so these are the addresses handed to the scan view, already
    // pointing at the image host and carrying a size.
    const images = scan.props.images as string[];
    expect(images).toHaveLength(10);
    expect(images[0]).toBe(`${hostOrigin('imageCdn')}/images/adscan-weekly-page-1.svg?w=800&h=1100`);
  });
});
