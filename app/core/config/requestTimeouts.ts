/**
 * How long each of the app's own clients waits for a whole answer before it gives up and
 * reports a failure, in ms. The outside services' layers keep theirs beside their own code.
 */
export const RequestTimeouts = {
  /** The REST content API: feed pages, landing pages, posts, terms and search. */
  content: 20_000,
  /** The GraphQL API, token lookup and persisted-query round trip included. */
  graphql: 20_000,
  /** The legacy REST API: comments, brags and its two GraphQL endpoints. */
  legacyApi: 20_000,
  /** The brag-lookup gateway: one brag by its id. */
  bragLookup: 20_000,
  /** The account look-up function behind the log-in screens. */
  accountLookup: 15_000,
} as const;
