/*
 * Drives the comment block through a reader's actions against the sandbox, checking folding,
 * reading, posting, replying and failures. The open helper makes a reader and renders the block
 * inside an article stack; unfold, fillIn and post then act on it, and commentIds, indent and
 * commentReads read back what came of it. The sandbox is reset before each test and the push apps
 * are stopped after it, while spies on notices and alerts record what the reader would be told.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COMMENTED_POST_ID, COMMENTS_FAILING_POST_ID } from '../../../../sandbox/fixtures/comments';
import {
  heldComments,
  injectFault,
  releaseHeld,
  requestLog,
  resetSandbox,
} from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { stopPushApps } from '../../../core/push/testing';
import * as alert from '../../../platform/alert';
import { articleReader, inArticleStack } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleComments } from '../ArticleComments';
import { POST_FAILED, READ_FAILED } from '../useArticleComments';

const POST = { wordpressId: COMMENTED_POST_ID, link: '/2021/03/07/towels-and-sheets/' };

let reader: ArticleReader;
let notices: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  notices = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // Tests compare the whole list of held comments and exact read counts, so nothing may carry over
  // from the test before.
  await resetSandbox();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

/**
 * With showComments in the params the block starts unfolded; without it, the block starts behind
 * its button.
 */
async function open(account: 'anonymous' | 'email', post: object = POST, params?: object) {
  reader = await articleReader(account);
  render(inArticleStack(reader, <ArticleComments post={post} />, params));
}

/**
 * Matches the items alone, in screen order: comment_7001 and comment_new-3 pass, while
 * comment_field and comment_author do not.
 */
const commentIds = () =>
  screen.queryAllByTestId(/^comment_(\d+|new-\d+)$/).map((item) => item.props.testID as string);
/**
 * The item's style is an array, so it is flattened before the margin can be read.
 */
const indent = (id: string) => StyleSheet.flatten(screen.getByTestId(`comment_${id}`).props.style).marginLeft;
/**
 * Counts the requests the sandbox logged for this post's comments, which tells a read from a mere
 * redraw.
 */
const commentReads = (postId: number) =>
  requestLog({ role: 'legacyApi', path: `/v4/1/comments/for/${postId}` }).then((log) => log.length);
/**
 * Lets a helper work on the whole screen or within one comment, where an open reply form repeats
 * the testIDs of the main one.
 */
type Scope = Pick<typeof screen, 'getByTestId'>;

const postButton = (scope: Scope = screen) => scope.getByTestId('post_comment');
const enabled = () => postButton().props.accessibilityState?.disabled !== true;

/** The block on the commented post until the switch moves it to the post whose comments fail. */
function PostSwitch() {
  // Only the prop changes, so the block stays mounted and keeps its state across the switch.
  const [wordpressId, setWordpressId] = useState(COMMENTED_POST_ID);
  return (
    <>
      <Pressable testID="switch_post" onPress={() => setWordpressId(COMMENTS_FAILING_POST_ID)} />
      <ArticleComments post={{ ...POST, wordpressId }} />
    </>
  );
}

/**
 * Needs a folded block on screen; returns once the first comment of the fixture has been drawn.
 */
async function unfold() {
  fireEvent.press(await screen.findByTestId('view_all_comments'));
  await screen.findByTestId('comment_7001');
}

/**
 * Fields left out are not touched, so steps can build on one another; an empty string does clear
 * its field.
 */
function fillIn(fields: { comment?: string; name?: string; email?: string }, scope: Scope = screen) {
  if (fields.comment !== undefined) fireEvent.changeText(scope.getByTestId('comment_field'), fields.comment);
  if (fields.name !== undefined) fireEvent.changeText(scope.getByTestId('comment_name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(scope.getByTestId('comment_email'), fields.email);
}

async function post(scope: Scope = screen) {
  // The async act lets updates from promises the press started be applied before the test goes on.
  await act(async () => fireEvent.press(postButton(scope)));
}

describe('reading the comments', () => {
  it('stays folded until asked, then lists the threads with their tags removed', async () => {
    await open('anonymous');
    expect(screen.getByText('VIEW ALL COMMENTS')).toBeTruthy();
    expect(await commentReads(COMMENTED_POST_ID)).toBe(0);
    await unfold();

    expect(commentIds()).toEqual([
      'comment_7001',
      'comment_7002',
      'comment_7003',
      'comment_7004',
      'comment_7005',
    ]);
    expect(screen.getByText('Did the coupon still work at checkout?')).toBeTruthy();
    // Only tags are stripped; the entity stays as it was sent.
    expect(screen.getByText('Yes &amp; the rebate went through too.')).toBeTruthy();
    expect(screen.getByText('JONAH REYES')).toBeTruthy();
    // Here 7002 and 7003 are replies, one step in, while 7001 and 7004 stand at the margin.
    expect(['7001', '7002', '7003', '7004'].map(indent)).toEqual([0, 20, 20, 0]);
    expect(await commentReads(COMMENTED_POST_ID)).toBe(1);
  });

  it('opened to show comments, shows the form and the wait at once and reads without a press', async () => {
    // With commentsLoading set, the wait shows from the first render, before the read has
    // answered.
    await open('anonymous', POST, { showComments: true, commentsLoading: true });
    expect(screen.getByText('Leave a comment')).toBeTruthy();
    expect(screen.getByTestId('waitScene')).toBeTruthy();
    await screen.findByTestId('comment_7001');
    expect(screen.queryByTestId('waitScene')).toBeNull();
  });

  it('says there are none for a post without comments', async () => {
    await open('anonymous', { ...POST, wordpressId: 100001 }, { showComments: true, commentsLoading: true });
    await screen.findByText('No comments yet');
  });

  it('keeps the list it has when a read fails, tells the reader and stops waiting', async () => {
    reader = await articleReader('anonymous');
    render(inArticleStack(reader, <PostSwitch />));
    await unfold();
    fireEvent.press(screen.getByTestId('switch_post'));
    await waitFor(() => expect(notices).toHaveBeenCalledWith(READ_FAILED));
    // All five comments of the first post are still there although the block now points at
    // another.
    expect(commentIds()).toHaveLength(5);
    expect(screen.queryByTestId('waitScene')).toBeNull();
  });
});

describe('writing a comment', () => {
  it('asks an anonymous reader for a name and an address before the button enables', async () => {
    await open('anonymous', POST, { showComments: true });
    await screen.findByTestId('comment_7001');
    // Each step adds to what the earlier ones filled in, so the button enables only at the last,
    // when the third value is there.
    const steps: [object, boolean][] = [
      [{}, false],
      [{ comment: '   ' }, false],
      [{ name: 'Robin' }, false],
      [{ email: 'robin@example.com' }, true],
    ];
    // The state is read right after each fill; reading it after all of them would give the last
    // state four times.
    const states = steps.map(([fields]) => {
      fillIn(fields);
      return enabled();
    });
    expect(states).toEqual(steps.map(([, state]) => state));
  });

  it('posts for review, thanks the reader and shows the comment first until the next read', async () => {
    await open('anonymous', POST, { showComments: true });
    await screen.findByTestId('comment_7001');
    fillIn({ comment: 'Found it at my store too', name: 'Robin', email: 'robin@example.com' });
    await post();

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Your comment has been posted!',
        'Comments are sometimes held for review and may not show up right away, but you should see it soon!',
        [{ text: 'Got it!' }],
      ),
    );
    expect(await heldComments()).toEqual([
      expect.objectContaining({
        name: 'Robin',
        email: 'robin@example.com',
        parentId: 0,
        postWordpressId: COMMENTED_POST_ID,
        content: 'Found it at my store too',
        bucket: 'prod',
        referrer: `${hostOrigin('site')}/2021/03/07/towels-and-sheets/`,
      }),
    ]);
    // A new comment on the article goes to the top, under a temporary id of new- and digits.
    const [first] = commentIds();
    expect(first).toMatch(/^comment_new-\d+$/);
    const temporary = within(screen.getByTestId(first!));
    // The name shows in capitals, and a temporary comment offers no Reply.
    expect([temporary.getByText('ROBIN'), temporary.queryByText('Reply')]).toEqual([expect.anything(), null]);
    expect(screen.getByTestId('comment_field').props.value).toBe('');
    expect(screen.getByTestId('comment_email').props.value).toBe('robin@example.com');
  });

  it('shows a reply right under its parent, above the earlier replies, and closes the reply form', async () => {
    await open('anonymous', POST, { showComments: true });
    // Scoped to the parent, since pressing Reply puts a second form on screen with the same
    // testIDs.
    const parent = within(await screen.findByTestId('comment_7001'));
    fireEvent.press(parent.getByText('Reply'));
    expect(parent.getByText('REPLY TO COMMENT')).toBeTruthy();
    fillIn({ comment: 'Thanks!', name: 'Robin', email: 'robin@example.com' }, parent);
    await post(parent);

    await waitFor(() => expect(screen.queryByText('REPLY TO COMMENT')).not.toBeOnTheScreen());
    const ids = commentIds();
    // The reply lands between 7001 and its older reply 7002.
    expect(ids.slice(0, 3)).toEqual(['comment_7001', expect.stringMatching(/^comment_new-/), 'comment_7002']);
    expect(indent(ids[1]!.replace('comment_', ''))).toBe(20);
    expect(await heldComments()).toEqual([expect.objectContaining({ parentId: 7001, content: 'Thanks!' })]);
  });

  it('gives two comments posted in a row ids of their own', async () => {
    await open('anonymous', POST, { showComments: true });
    await screen.findByTestId('comment_7001');
    for (const comment of ['One', 'Two']) {
      fillIn({ comment, name: 'Robin', email: 'robin@example.com' });
      await post();
      // Wait for the form to clear first, or the reset after the first post could wipe the second
      // text.
      await waitFor(() => expect(screen.getByTestId('comment_field').props.value).toBe(''));
    }
    const temporary = commentIds().filter((id) => id.startsWith('comment_new-'));
    expect(new Set(temporary).size).toBe(2);
  });

  it('keeps the text of a failed post, and takes no second press while one is under way', async () => {
    await open('anonymous', POST, { showComments: true });
    await screen.findByTestId('comment_7001');
    fillIn({ comment: 'Lost?', name: 'Robin', email: 'robin@example.com' });
    // The held request keeps the button busy until releaseHeld lets the 500 through.
    await injectFault({ role: 'api', method: 'POST', path: '/graphql', hold: true, status: 500 });
    fireEvent.press(postButton());
    await screen.findByTestId('post_comment_busy');
    expect(screen.queryByTestId('post_comment')).toBeNull();
    await releaseHeld();

    await waitFor(() => expect(notices).toHaveBeenCalledWith(POST_FAILED));
    await screen.findByTestId('post_comment');
    expect(screen.getByTestId('comment_field').props.value).toBe('Lost?');
    // Still the five listed ones: the failed post leaves no temporary comment in the list.
    expect(commentIds()).toHaveLength(5);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('lets a signed-in reader with a display name write under it', async () => {
    await open('email', POST, { showComments: true });
    await screen.findByTestId('comment_7001');
    expect([screen.queryByTestId('comment_name'), screen.queryByTestId('comment_email')]).toEqual([
      null,
      null,
    ]);
    expect(within(screen.getByTestId('comment_author')).getByText('Dana Whitfield')).toBeTruthy();
    // Name and address come from the account, so the text alone enables the button.
    fillIn({ comment: 'Nice' });
    expect(enabled()).toBe(true);
  });
});
