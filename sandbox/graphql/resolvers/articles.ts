/*
 * Answers article queries from the world's article list, which holds several kinds told apart by
 * their type name. The deal queries narrow that list first, while the article query searches all
 * of it.
 */
import type { ArticleFixture } from '../../fixtures/articles';
import type { GraphQLContext } from '../context';
import { pageOf } from '../paging';

interface ListArgs {
  wordpressIds?: (number | null)[] | null;
  limit?: number | null;
  next?: string | null;
}

/** The records with one of the ids, in the world's order; a list asked by ids comes back whole. */
export function byWordpressIds<T extends { wordpressId: number }>(items: T[], args: ListArgs) {
  const ids = args.wordpressIds;
  // An empty id list is still a filter and finds nothing; null or unknown ids match no record.
  const found = ids ? items.filter((item) => ids.includes(item.wordpressId)) : items;
  // An explicit limit wins. Otherwise 25 records found by ids make one page of 25, and a list
  // without ids gets the pager's default.
  return pageOf(found, args.limit ?? (ids ? Math.max(1, found.length) : undefined), args.next);
}

const deals = (world: GraphQLContext['world']): ArticleFixture[] =>
  world.articles.filter((a) => a.__typename === 'Deal');

export const articleResolvers = {
  Query: {
    deals: (_: unknown, args: ListArgs, { world }: GraphQLContext) => byWordpressIds(deals(world), args),
    deal: (_: unknown, { wordpressId }: { wordpressId: number }, { world }: GraphQLContext) =>
      deals(world).find((d) => d.wordpressId === wordpressId) ?? null,
    article: (_: unknown, { wordpressId }: { wordpressId?: number | null }, { world }: GraphQLContext) =>
      world.articles.find((a) => a.wordpressId === wordpressId) ?? null,
  },
};
