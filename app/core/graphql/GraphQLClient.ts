import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { OperationVariables } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { throwError, timeout } from 'rxjs';

import { RequestTimeoutError } from '../../platform/http/deadline';
import { appVersionText, BUNDLE_LABEL } from '../config/appVersion';
import { hostOrigin } from '../config/hosts';
import { RequestTimeouts } from '../config/requestTimeouts';
import { error } from '../errors';
import { remoteConfig } from '../remoteConfig/service';
import { getAuth } from '../signin/platformLayers';
import { debug } from '../utils/log';
import { createCache } from './cache';
import { sha256 } from './sha256';

const DEFAULT_TOKEN_ATTEMPTS = 3;

/** Attempts at the ID token per request: the remote value, with 0 or no number meaning 3. */
function tokenAttempts(): number {
  const count = remoteConfig().getValue('firebaseTokenRetryCount').asNumber();
  return count === 0 || Number.isNaN(count) ? DEFAULT_TOKEN_ATTEMPTS : count;
}

/**
 * The app's one GraphQL client: every request carries the signed-in user's ID token, names its
 * query by hash (GET), and lands in one normalised cache that lives as long as the process.
 */
class GraphQLClientService {
  readonly codePushInfo = { label: BUNDLE_LABEL } as const;
  client: ApolloClient | undefined;
  readonly sha256 = sha256;

  async init(): Promise<ApolloClient> {
    if (this.client) {
      debug('GraphQLClient', 'client already initialised');
      return this.client;
    }
    debug('GraphQLClient', 'initialising client');
    // Built before anything is awaited, so two first callers share one client.
    this.client = new ApolloClient({
      link: ApolloLink.from([deadlineLink(), this.tokenLink(), persistedQueryLink(), httpLink()]),
      cache: createCache(),
      clientAwareness: { name: 'Android', version: appVersionText() },
      devtools: { enabled: false },
    });
    debug('GraphQLClient', 'client initialised');
    return this.client;
  }

  async query<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ): Promise<ApolloClient.QueryResult<TData>> {
    const client = this.client ?? (await this.init());
    return client.query<TData, TVariables>(options);
  }

  async mutate<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.MutateOptions<TData, TVariables>,
  ): Promise<ApolloClient.MutateResult<TData>> {
    const client = this.client ?? (await this.init());
    return client.mutate<TData, TVariables>(options);
  }

  getFirebaseIdToken(): Promise<string | undefined> {
    return this.retry(() => this.getFirebaseIdTokenInternal(), tokenAttempts());
  }

  /** The first result of `operation` that does not fail; after `attempts` failures, nothing. */
  async retry<T>(operation: () => Promise<T>, attempts: number): Promise<T | undefined> {
    let last: { failure: unknown } | undefined;
    for (let made = 0; made < attempts; made += 1) {
      try {
        return await operation();
      } catch (failure) {
        last = { failure };
      }
    }
    if (last) error.logError('GraphQLClient: no ID token', last.failure);
    return undefined;
  }

  /** The signed-in user's ID token (renewed by the layer when it has expired); nothing without a user. */
  async getFirebaseIdTokenInternal(): Promise<string | undefined> {
    const auth = getAuth();
    // The layer restores the last run's user from storage; a request at start-up waits for it.
    await auth.authStateReady();
    return auth.currentUser ? auth.currentUser.getIdToken() : undefined;
  }

  private tokenLink(): ApolloLink {
    return new SetContextLink(async (context) => {
      const token = await this.getFirebaseIdToken();
      return { headers: { ...context.headers, ...(token ? { firebaseToken: token } : {}) } };
    });
  }
}

/**
 * Gives up on an operation that has no result in time: the token lookup, the hashed request and
 * its retry with the full text all count. Unsubscribing aborts the request in flight.
 */
function deadlineLink(): ApolloLink {
  const ms = RequestTimeouts.graphql;
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({ first: ms, with: () => throwError(() => new RequestTimeoutError(ms)) }),
    ),
  );
}

function persistedQueryLink(): ApolloLink {
  return new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true });
}

function httpLink(): ApolloLink {
  return new HttpLink({
    uri: () => `${hostOrigin('api')}/graphql`,
    // A hashed query goes as a simple GET, which the server's CSRF guard refuses without this.
    headers: { 'apollo-require-preflight': 'true' },
  });
}

export const GraphQLClient = new GraphQLClientService();
export type { GraphQLClientService };
export { sha256 };
