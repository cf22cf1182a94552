import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** `passing`: worth sending again later; `refused`: the server will not take this write as it is. */
export type FailureKind = 'passing' | 'refused';

/** Codes with which a GraphQL server says the operation or its variables are wrong. */
const INPUT_CODES = new Set(['BAD_USER_INPUT', 'GRAPHQL_VALIDATION_FAILED', 'GRAPHQL_PARSE_FAILED']);

const namesTheInput = (error: GraphQLFormattedError) => {
  const code = error.extensions?.code;
  return typeof code === 'string' && INPUT_CODES.has(code);
};

/**
 * A 4xx refuses the write, except 408 and 429, which ask for it later. Network failures,
 * time-outs, 5xx and unreadable answers pass; so does a GraphQL error that blames nothing in the
 * request, since the server may take the same write once it has recovered.
 */
export function failureKind(failure: unknown): FailureKind {
  if (ServerError.is(failure)) {
    const status = failure.statusCode;
    const refused = status >= 400 && status < 500 && status !== 408 && status !== 429;
    return refused ? 'refused' : 'passing';
  }
  if (CombinedGraphQLErrors.is(failure)) return failure.errors.some(namesTheInput) ? 'refused' : 'passing';
  return 'passing';
}
