import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { createPersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from 'js-sha256';

import { hostOrigin } from '../../core/config/hosts';

export interface PreviewCoupon {
  _id: string;
  title: string;
  value: string | null;
}

export const PREVIEW_COUPONS: TypedDocumentNode<
  { coupons: { metadata: { total: number | null }; results: PreviewCoupon[] } },
  { limit: number }
> = gql`
  query PreviewCoupons($limit: Int) {
    coupons(limit: $limit, expiryStatus: UNEXPIRED) {
      metadata {
        total
      }
      results {
        _id
        title
        value
      }
    }
  }
`;

export function createPreviewClient(): ApolloClient {
  const persisted = createPersistedQueryLink({
    sha256: (query: string) => sha256(query),
    useGETForHashedQueries: true,
  });
  const http = new HttpLink({
    uri: `${hostOrigin('api')}/graphql`,
    // Apollo Server's CSRF protection turns away hashed GETs that a browser could send unasked.
    headers: { 'apollo-require-preflight': 'true' },
  });
  return new ApolloClient({
    link: persisted.concat(http),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export interface PreviewPost {
  id: string;
  title: string;
}

/** One page of deal posts from the REST content API. */
export async function fetchPreviewPosts(limit = 5): Promise<{ posts: PreviewPost[]; total: number }> {
  const response = await fetch(`${hostOrigin('api')}/content/v1/articles?types=deal&limit=${limit}`);
  if (!response.ok) throw new Error(`The content API answered ${response.status}`);
  const body = (await response.json()) as {
    items: { sys: { id: string }; fields: { title: string } }[];
    total: number;
  };
  return { posts: body.items.map((e) => ({ id: e.sys.id, title: e.fields.title })), total: body.total };
}
