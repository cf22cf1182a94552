/*
 * Feeds the comment block hand-made server records to check which are drawn and which are dropped.
 * The showList helper makes the sandbox answer the read with the given records, opens the block
 * unfolded and waits for the read to end; items then finds what was drawn. A record with a name or
 * some visible text must show whatever it has, one with neither must vanish, and a bad one must
 * not disturb its neighbours.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { COMMENTED_POST_ID } from '../../../../sandbox/fixtures/comments';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { error } from '../../../core/errors';
import { stopPushApps } from '../../../core/push/testing';
import { articleReader, inArticleStack } from '../../testing/articleTesting';
import { ArticleComments } from '../ArticleComments';

const POST = { wordpressId: COMMENTED_POST_ID, link: '/2021/03/07/towels-and-sheets/' };
// 7 March 2021, 19:05 UTC.
const DATE = 1615143909;
/**
 * DATE, which is in seconds, as formatDate prints it in UTC.
 */
const SHOWN_DATE = '03/07/2021 at 7:05 PM';

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  await resetSandbox();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

/** The comment block of the commented post, its list answered with `records` as they are. */
async function showList(records: unknown[]) {
  // Set before the render, since the unfolded block reads without a press. The records pass
  // through JSON, so null stays null and absent fields stay absent.
  await injectFault({
    role: 'legacyApi',
    path: `/v4/1/comments/for/${COMMENTED_POST_ID}`,
    status: 200,
    body: JSON.stringify(records),
  });
  const reader = await articleReader('anonymous');
  render(
    inArticleStack(reader, <ArticleComments post={POST} />, { showComments: true, commentsLoading: true }),
  );
  // The wait is up from the first render because of commentsLoading, so its absence means the read
  // is over.
  await waitFor(() => expect(screen.queryByTestId('waitScene')).toBeNull());
}

/**
 * Each listed comment has one Reply, so their number is the number of items, with or without ids.
 */
const items = () => within(screen.getByTestId('comments_list')).queryAllByText('Reply');

describe('a listed comment record', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with a null name',
      { id: 9001, parentId: 0, displayName: null, content: 'No name', date: DATE },
      ['No name', SHOWN_DATE],
    ],
    ['without a name', { id: 9002, parentId: 0, content: 'Nameless', date: DATE }, ['Nameless']],
    [
      'with null content',
      { id: 9003, parentId: 0, displayName: 'Ana Lopez', content: null, date: DATE },
      ['ANA LOPEZ'],
    ],
    ['without content', { id: 9004, displayName: 'Ben Ode', date: DATE }, ['BEN ODE', SHOWN_DATE]],
    [
      'without a date',
      { id: 9005, parentId: 0, displayName: 'Cy Park', content: 'Undated' },
      ['CY PARK', 'Undated'],
    ],
    [
      'with a null date',
      { id: 9006, displayName: 'Di Rowe', content: 'Null date', date: null },
      ['Null date'],
    ],
    ['with a name of another type', { id: 9007, displayName: 42, content: 'Odd name' }, ['Odd name']],
    [
      'without an id or parent',
      { displayName: 'Eve Sato', content: 'No id', date: DATE },
      ['EVE SATO', 'No id'],
    ],
  ])('draws with what it has: %s', async (_case, record, shown) => {
    await showList([record]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(items()).toHaveLength(1);
    // The pattern is case-sensitive, so the sample text Null date does not trip it.
    expect(screen.queryByText(/Invalid Date|NaN|undefined|null/)).toBeNull();
  });

  // These have no name and no text left once blanks and tags are gone, or are not comment records
  // at all.
  it.each<[string, unknown]>([
    ['nothing but an id', { id: 9010, parentId: 0, date: DATE }],
    ['an empty name and only tags', { id: 9011, displayName: ' ', content: '<p></p>', date: DATE }],
    ['no record at all', null],
    ['a text', 'comment'],
    ['a list', [9012]],
  ])('is left out when it has nothing to show: %s', async (_case, record) => {
    await showList([record]);
    expect(screen.getByText('No comments yet')).toBeTruthy();
  });

  it('draws the others of the list around a bad one, two without ids each on its own', async () => {
    await showList([
      { id: 9020, parentId: 0, displayName: 'Fay Moss', content: 'First', date: DATE },
      { id: 9021, parentId: 0, displayName: null, content: null, date: null },
      { displayName: 'Gus Hale', content: 'No id one' },
      { displayName: 'Hal Ivey', content: 'No id two' },
    ]);
    // A missing or repeated text makes getByText throw, so this proves that each shows exactly
    // once.
    expect(['First', 'No id one', 'No id two'].map((text) => screen.getByText(text))).toHaveLength(3);
    // Four records went in; 9021 has neither name nor text and drops out.
    expect(items()).toHaveLength(3);
  });
});
