/*
 * Tests what ArticleHeader shows for a post and when it becomes visible. One anonymous reader is
 * made for the whole suite, and open renders the header in the article stack with DEAL as the
 * default post, so a test passes only the props it is about. The tests fire load or error on the
 * picture themselves to start the entrance.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { stopPushApps } from '../../../core/push/testing';
import { articleReader, inArticleStack } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleHeader } from '../ArticleHeader';
import type { ArticleHeaderProps } from '../ArticleHeader';

/**
 * The title holds an XML entity so that the first test can tell decoded text from raw text.
 */
const DEAL = {
  contentfulId: 'deal-1',
  wordpressId: 100000,
  type: 'deal',
  title: 'Towels &amp; Sheets at Corvale',
  author: { displayName: 'Jane Doe' },
  updatedAt: '2021-03-07T12:00:00.000Z',
  image: { url: `${hostOrigin('imageCdn')}/images/towels.svg` },
};
const BRAG_PICTURE = `${hostOrigin('imageCdn')}/images/brag-7.jpg`;

let reader: ArticleReader;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetSandbox();
  reader = await articleReader('anonymous');
});
// restoreAllMocks also removes the spy set in beforeAll, so console.debug has to be silenced again
// for each test.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => stopPushApps());

/**
 * The overrides are spread last, so a test can replace the post as well as add flags.
 */
function open(props: Partial<ArticleHeaderProps> = {}) {
  const Header = () => <ArticleHeader post={DEAL} navigation={{ dispatch: () => undefined }} {...props} />;
  render(inArticleStack(reader, <Header />));
}

/**
 * The header's style is an array of a static and an animated part, so it is flattened before the
 * opacity is read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('article_header').props.style).opacity;

describe('ArticleHeader', () => {
  it('shows the decoded title under the author and date, after the picture has come in', async () => {
    open();
    expect(screen.getByTestId('article_header_title')).toHaveTextContent('Towels & Sheets at Corvale');
    expect(screen.getByTestId('article_header_meta')).toHaveTextContent('Jane Doe | 07 Mar 2021');
    // The texts are in the tree from the first render, so finding them does not prove they can be
    // seen; the opacity does.
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('article_header_image'), 'load');
    // waitFor polls while the half-second entrance runs. The exact 1 can be reached because the
    // easing returns 1 at its end; a curve stopping at 0.999 would fail here.
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it('comes in when the picture fails to load, so the title and actions show', async () => {
    open();
    fireEvent(screen.getByTestId('article_header_image'), 'error');
    await waitFor(() => expect(opacity()).toBe(1));
    expect(screen.getByTestId('share')).toBeTruthy();
  });

  it("takes a brag's picture from its media as it is", () => {
    // The post keeps the deal's own image beside the brag's media, so the test fails if the header
    // picks the wrong one.
    open({ post: { ...DEAL, type: 'brag', brag: true, media: { featuredImage: { url: BRAG_PICTURE } } } });
    expect(screen.getByTestId('article_header_image').props.source).toEqual({ uri: BRAG_PICTURE });
  });

  it.each([
    ['shown', false, 1],
    ['hidden', true, 0],
  ])('has the favourite button %s', (_label, hideBookmark, count) => {
    open({ hideBookmark });
    expect(screen.queryAllByTestId('bookmark-border')).toHaveLength(count);
  });

  it('discloses advertising only for a natively drawn article, and opens the disclosure page pushed', async () => {
    open();
    expect(screen.queryByTestId('affiliate_disclosure')).toBeNull();
    screen.unmount();
    open({ nativeRender: true });
    expect(screen.getByTestId('affiliate_disclosure')).toHaveTextContent(
      /^The Quennova is an independent service/,
    );
    // The async act lets promise work started by the press run before the request log is polled.
    await act(async () => fireEvent.press(screen.getByText('Learn more.')));
    // The router looks the page up as a tip article of the site.
    await waitFor(async () =>
      expect(await requestLog({ role: 'api', path: '/content/v1/tips/affiliate-disclosure' })).toHaveLength(
        1,
      ),
    );
  });
});
