/**
 * The legacy comment list, GET v4/1/comments/for/<post id>: the post's comments in thread order
 * (each followed by its replies), as {id, content, parentId, displayName, date}. A post without
 * comments gets an empty list; the failing post gets a server error. The test control
 * /__sandbox/heldComments lists what `createComment` took for review.
 */
import { json } from '../core/router';
import type { Handler, Router } from '../core/router';
import { COMMENTS_FAILING_POST_ID } from '../fixtures/comments';

export const commentListHandler: Handler = ({ params, world }) => {
  const postId = Number(params.postId);
  if (!/^\d+$/.test(params.postId ?? '')) return json({ error: 'Bad Request', message: 'No post id' }, 400);
  if (postId === COMMENTS_FAILING_POST_ID) {
    return json({ error: 'Internal Server Error', message: 'The comment service is unavailable' }, 500);
  }
  return json(
    world.comments
      .filter((comment) => comment.postId === postId)
      .map(({ id, content, parentId, displayName, date }) => ({ id, content, parentId, displayName, date })),
  );
};

export function registerCommentControls(controls: Router): void {
  controls.get('/__sandbox/heldComments', ({ world }) => json(world.heldComments));
}
