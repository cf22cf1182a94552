/**
 * The GraphQL endpoints of the legacy API: POST <prefix>/graphql?cache=<digest> with {query}.
 * The digest only keys the API's caches; the sandbox ignores it. Under "v4/2/" `post(id)` answers
 * a legacy record (brags and posts older than the CMS), or null.
 */
import { buildSchema, graphql } from 'graphql';
import type { GraphQLSchema } from 'graphql';

import { json } from '../core/router';
import type { Handler } from '../core/router';
import type { World } from '../world';
import { searchRoot, V4_3 } from './legacySearch';

const V4_2 = buildSchema(`
  type LegacyImage {
    featured: String
    medium: String
    mediumLarge: String
    large: String
  }

  type LegacyCategory {
    slug: String!
    name: String
  }

  type LegacyPost {
    type: String!
    id: Int!
    name: String!
    title: String!
    image: LegacyImage
    link: String
    "Unix seconds."
    date: Int!
    "1 for an expired post, else its expiry in Unix seconds."
    expiration: Int
    categories: [LegacyCategory!]!
  }

  type Query {
    post(id: Int): LegacyPost
  }
`);

type Root = (world: World, origins: Record<string, string>) => Record<string, unknown>;

const roots: Record<string, Root> = {
  'v4/2': (world) => ({
    post: ({ id }: { id?: number | null }) => world.legacyPosts.find((p) => p.id === id) ?? null,
  }),
  'v4/3': searchRoot,
};

const schemas: Record<string, GraphQLSchema> = { 'v4/2': V4_2, 'v4/3': V4_3 };

/** The GraphQL endpoints of the prefixes that have one. */
export const LEGACY_GRAPHQL_PREFIXES = Object.keys(schemas);

export function legacyGraphqlHandler(prefix: string): Handler {
  return async ({ req, world, origins }) => {
    const { query, variables } = (req.body ?? {}) as { query?: unknown; variables?: unknown };
    if (typeof query !== 'string')
      return json({ errors: [{ message: 'Must provide a query string.' }] }, 400);
    const result = await graphql({
      schema: schemas[prefix]!,
      source: query,
      rootValue: roots[prefix]!(world, origins),
      variableValues:
        typeof variables === 'object' && variables !== null
          ? (variables as Record<string, unknown>)
          : undefined,
    });
    return json(result);
  };
}
