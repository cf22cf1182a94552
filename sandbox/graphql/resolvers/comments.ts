/*
 * Accepts a new comment by checking its fields and its parent, then puts it in the world's held
 * list, apart from the comments that replies are checked against. The answer is "held" and carries
 * no id.
 */
import { GraphQLError } from 'graphql';

import type { HeldComment } from '../../fixtures/comments';
import type { GraphQLContext } from '../context';

type CommentInput = Omit<HeldComment, 'id' | 'receivedAt' | 'parentId'> & { parentId?: number | null };

const FIRST_HELD_ID = 90001;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const commentResolvers = {
  Mutation: {
    createComment: (_: unknown, { input }: { input: CommentInput }, { world }: GraphQLContext) => {
      // Only the exact empty string is refused here; a value of spaces passes.
      for (const field of ['name', 'email', 'content', 'referrer'] as const) {
        if (input[field] === '') throw badInput(`The comment's ${field} is empty.`);
      }
      // Zero stands for a comment without a parent and skips the look-up below.
      const parentId = input.parentId ?? 0;
      const onPost = (comment: { id: number; postId: number }) =>
        comment.id === parentId && comment.postId === input.postWordpressId;
      // The parent must belong to the same post, and one that is itself still held is not found.
      if (parentId !== 0 && !world.comments.some(onPost)) {
        throw badInput(`Post ${input.postWordpressId} has no comment ${parentId}.`);
      }
      world.heldComments.push({
        ...input,
        parentId,
        id: FIRST_HELD_ID + world.heldComments.length,
        receivedAt: Date.now(),
      });
      return { result: 'held' };
    },
  },
};
