import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { GraphQLClient } from '../core/graphql';

/** The app's GraphQL client for the views below; without a client the views meet their own query errors. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const client = GraphQLClient.client;
  if (!client) return <>{children}</>;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
