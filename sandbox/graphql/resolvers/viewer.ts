/*
 * Answers the signed-in user's uid, or null when there is none.
 */
import type { GraphQLContext } from '../context';

export const viewerResolvers = {
  Query: {
    viewerUid: (_parent: unknown, _args: unknown, { user }: GraphQLContext) => user?.uid ?? null,
  },
};
