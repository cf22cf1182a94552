/*
 * Fetches the preview's two lists, coupons through the shared GraphQL client and deal posts
 * through the REST content client, and reduces each answer to the few fields the preview needs.
 * Both functions reject when their request does, and the caller handles that.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { hostOrigin } from '../../core/config/hosts';
import { GraphQLClient } from '../../core/graphql';
import { Tovrel } from '../../core/tovrel';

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

export async function fetchPreviewCoupons(limit = 5): Promise<PreviewCoupon[]> {
  const { data } = await GraphQLClient.query({
    query: PREVIEW_COUPONS,
    variables: { limit },
    // The preview shows what the server holds now, not what an earlier look cached.
    fetchPolicy: 'network-only',
  });
  // An answer without data counts as no coupons, so the caller gets an empty list and not a
  // rejection.
  return data?.coupons.results ?? [];
}

export interface PreviewPost {
  id: string;
  title: string;
}

/** One page of deal posts from the REST content API. */
export async function fetchPreviewPosts(limit = 5): Promise<{ posts: PreviewPost[]; total: number }> {
  // The client is made on each call, so an origin changed through configureHosts applies to the
  // next fetch.
  const page = await Tovrel.create({ apiUrl: hostOrigin('api') }).articles.query({ limit, types: ['deal'] });
  const entries = page.data.resolveObject();
  // Throwing here makes the caller show an error with the status, where an empty list would look
  // like a valid answer.
  if (!entries) throw new Error(`The content API answered ${page.status}`);
  return {
    posts: entries.map((e) => ({ id: e.sys.id, title: String(e.fields.title ?? '') })),
    total: page.total,
  };
}
