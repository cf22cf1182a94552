/*
 * Runs the favourite button against the sandbox backend with readers of three kinds: e-mail,
 * Google and anonymous. Each test renders the button in an article stack, presses it, then
 * compares the icon with the posts actually saved. Toasts are intercepted, so a test can assert
 * that none was shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { stopPushApps } from '../../../core/push/testing';
import { recordAnalytics } from '../../../core/user/testing';
import { toastHost } from '../../../platform/toast';
import { articleReader, inArticleStack, savedPosts } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleFavoriteIcon } from '../ArticleFavoriteIcon';

// The google fixture reader saved the third deal before this run.
const SAVED_DEAL = { contentfulId: 'deal-3', wordpressId: 100002, type: 'deal', slug: 'saved-deal' };
const NEW_DEAL = {
  contentfulId: 'deal-1',
  wordpressId: 100000,
  type: 'deal',
  slug: 'towels-and-sheets',
  link: '/towels-and-sheets',
};

let toasts: jest.SpyInstance;

// The sandbox is reset first, so that a post saved by one test is not there for the next.
beforeEach(async () => {
  await resetSandbox();
  toasts = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Spies are restored before the push apps are stopped, and the stop is awaited so it finishes
// before the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

function open(reader: ArticleReader, post: object) {
  render(inArticleStack(reader, <ArticleFavoriteIcon post={post} />));
}

describe('ArticleFavoriteIcon', () => {
  it('saves a post under its CMS id, with the toast and "Post Favorited", and turns filled and renamed', async () => {
    const reader = await articleReader('email');
    const calls = recordAnalytics();
    open(reader, NEW_DEAL);
    const unsaved = await screen.findByTestId('bookmark-border');
    // Named by what a press does, as the drawing shows it.
    expect(unsaved).toHaveAccessibleName('Save article to My Lists');
    fireEvent.press(unsaved);

    expect(await screen.findByTestId('bookmark')).toHaveAccessibleName('Remove article from My Lists');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'This article has been added to My Lists.' }),
    );
    // NEW_DEAL has no key, and the saved record shows it as an empty string.
    expect(await savedPosts(reader.app)).toEqual([
      { id: 'deal-1', slug: 'towels-and-sheets', type: 'deal', key: '' },
    ]);
    expect(calls).toContainEqual([
      'track',
      'Post Favorited',
      expect.objectContaining({ id: 'deal-1', contentfulId: 'deal-1', url: '/towels-and-sheets' }),
      undefined,
    ]);
  });

  it('shows a post saved before as filled, and one press takes it out without writing another', async () => {
    const reader = await articleReader('google');
    // Counted before the press, so the test does not depend on how many posts the fixture holds.
    const before = await savedPosts(reader.app);
    open(reader, SAVED_DEAL);
    fireEvent.press(await screen.findByTestId('bookmark'));

    await screen.findByTestId('bookmark-border');
    // The icon flips on the press itself, before the removal is known to be written, so the saved
    // list is polled.
    await waitFor(async () => expect(await savedPosts(reader.app)).toHaveLength(before.length - 1));
    expect(await savedPosts(reader.app)).not.toContainEqual(expect.objectContaining({ id: 'deal-3' }));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends an anonymous reader to the membership sign-in, with neither a toast nor a write', async () => {
    const reader = await articleReader('anonymous');
    open(reader, NEW_DEAL);
    fireEvent.press(await screen.findByTestId('bookmark-border'));

    await screen.findByTestId('stand_in_ZizazazNav');
    // JSON cannot carry a function, so onLoginSuccess does not appear among the expected params.
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children as string)).toEqual({
      screen: 'ZizazazLoginNav',
      params: { post: NEW_DEAL },
    });
    expect(toasts).not.toHaveBeenCalled();
    // The anonymous reader starts with nothing saved, so an empty list shows that the press wrote
    // nothing.
    expect(await savedPosts(reader.app)).toEqual([]);
  });
});
