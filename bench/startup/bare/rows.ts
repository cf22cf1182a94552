import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

export const ROW_COUNT = 250;

export interface BareRow {
  __typename: 'Row';
  id: string;
  title: string;
}

export const ROWS_QUERY = gql`
  query BareRows {
    rows {
      id
      title
    }
  }
`;

/** A client whose cache already holds the rows, so the page measures the stack, not a server. */
export function rowsClient(): ApolloClient {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const rows: BareRow[] = Array.from({ length: ROW_COUNT }, (_, i) => ({
    __typename: 'Row',
    id: String(i),
    title: `Row number ${i}`,
  }));
  client.writeQuery({ query: ROWS_QUERY, data: { rows } });
  return client;
}

/** The rows a person has ticked, as the app keeps such state in MobX. */
export class TickedRows {
  ids = new Set<string>();

  constructor() {
    makeAutoObservable(this);
  }

  toggle(id: string): void {
    if (this.ids.has(id)) this.ids.delete(id);
    else this.ids.add(id);
  }
}
