/*
 * Checks the two sides of the sandbox's comments: the legacy REST list that shows a post's threads
 * and the GraphQL mutation that adds to them. A new comment is held for review, so it appears
 * among the held comments but not in the list. The reset before each test empties the held
 * comments, which the refusal tests rely on.
 */
import { buildSettings } from '../../app/core/config/buildSettings';
import { hostOrigin } from '../../app/core/config/hosts';
import { COMMENTED_POST_ID, COMMENTS_FAILING_POST_ID } from '../fixtures/comments';
import { heldComments, resetSandbox } from '../testing';

async function commentList(postId: number | string) {
  const response = await fetch(`${hostOrigin('legacyApi')}/v4/1/comments/for/${postId}`, {
    headers: { 'x-api-key': buildSettings.legacyApiKey },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Returns the GraphQL answer whole, since a refusal is read from its errors rather than from the
 * HTTP status.
 */
async function createComment(input: Record<string, unknown>) {
  const response = await fetch(`${hostOrigin('api')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation($input: CreateCommentInput!) { createComment(input: $input) { result } }',
      variables: { input },
    }),
  });
  return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
}

/**
 * A valid reply: its parent, 7001, belongs to the commented post. The refusal cases each change
 * one field of it.
 */
const COMMENT = {
  name: 'Dana',
  email: 'dana@example.com',
  parentId: 7001,
  postWordpressId: COMMENTED_POST_ID,
  content: 'Me too!',
  bucket: 'prod',
  referrer: 'https://site.example/post',
};

beforeEach(() => resetSandbox());

describe('the legacy comment list', () => {
  it('lists the threads of the commented post, each comment followed by its replies', async () => {
    const { status, body } = await commentList(COMMENTED_POST_ID);
    expect(status).toBe(200);
    const list = body as { id: number; parentId: number; content: string; date: number }[];
    // The list is flat and parentId gives the nesting, with 0 for the start of a thread. Replies
    // follow their parent depth first: 7003 answers 7002, which answers 7001, and only then does
    // the next thread, 7004, begin.
    expect(list.map((c) => [c.id, c.parentId])).toEqual([
      [7001, 0],
      [7002, 7001],
      [7003, 7002],
      [7004, 0],
      [7005, 7004],
    ]);
    expect(list.some((c) => c.content.includes('<strong>'))).toBe(true);
    // Dates must be whole numbers, not date strings.
    expect(list.every((c) => Number.isInteger(c.date))).toBe(true);
  });

  it.each([
    ['a post without comments', 100001, 200, []],
    [
      'the failing post',
      COMMENTS_FAILING_POST_ID,
      500,
      expect.objectContaining({ error: expect.any(String) }),
    ],
  ])('answers %s', async (_label, postId, status, body) => {
    expect(await commentList(postId)).toEqual({ status, body });
  });
});

describe('createComment', () => {
  it('holds a comment for review without listing it', async () => {
    expect(await createComment(COMMENT)).toEqual({ data: { createComment: { result: 'held' } } });
    expect(await heldComments()).toEqual([expect.objectContaining({ ...COMMENT, id: expect.any(Number) })]);
    // Still the five fixture comments, so the held one has not been listed.
    expect(((await commentList(COMMENTED_POST_ID)).body as unknown[]).length).toBe(5);
  });

  it.each([
    ['a reply to a comment of another post', { postWordpressId: 100001 }],
    ['an empty comment', { content: '' }],
  ])('refuses %s', async (_label, change) => {
    const { errors } = await createComment({ ...COMMENT, ...change });
    expect(errors?.[0]?.message).toEqual(expect.any(String));
    // The refusal must also leave nothing held, not just report an error.
    expect(await heldComments()).toEqual([]);
  });
});
