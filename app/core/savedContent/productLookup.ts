/** Saved products and the expiry they take from their parent deals. */
import { GraphQLClient } from '../graphql/GraphQLClient';
import { GET_DEAL_ID, GET_DEALS_IDS, GET_PRODUCTS_IDS } from './queries';
import type { DealRecord, ProductRecord } from './types';

export async function fetchProducts(wordpressIds: number[]): Promise<ProductRecord[]> {
  const { data } = await GraphQLClient.query<{ products?: { results?: ProductRecord[] | null } | null }>({
    query: GET_PRODUCTS_IDS,
    variables: { wordpressIds },
  });
  return data?.products?.results ?? [];
}

/** The deal's expiry, or 1 when the deal is filed under "Expired" (exactly that name). */
export function applyDealInfoToProduct(product: ProductRecord, deal?: DealRecord | null): ProductRecord {
  if (!deal) return product;
  let expiration: ProductRecord['expiration'] = deal.expiredAt;
  for (const term of deal.terms?.categories ?? []) if (term?.name === 'Expired') expiration = 1;
  return { ...product, expiration };
}

export function mergeProductsWithDeals(
  products: ProductRecord[],
  deals: readonly DealRecord[],
): ProductRecord[] {
  return products.map((product) =>
    applyDealInfoToProduct(
      product,
      deals.find((deal) => deal.wordpressId === product.parentArticleId),
    ),
  );
}

/** One request for the parent deals of all the products; the products in the same order. */
export async function attachDealInfoToProducts(products: ProductRecord[]): Promise<ProductRecord[]> {
  const ids = products.flatMap((p) => (p.parentArticleId ? [p.parentArticleId] : []));
  if (!ids.length) return products;
  const { data } = await GraphQLClient.query<{ deals?: { results?: DealRecord[] | null } | null }>({
    query: GET_DEALS_IDS,
    variables: { ids },
  });
  return mergeProductsWithDeals(products, data?.deals?.results ?? []);
}

/** A product found singly, with the expiry of its parent deal when that deal exists. */
export async function fetchProductWithDeal(wordpressId: number): Promise<ProductRecord | undefined> {
  const [product] = await fetchProducts([wordpressId]);
  if (!product) return undefined;
  if (!product.parentArticleId) return product;
  const parent = parseInt(String(product.parentArticleId), 10);
  const { data } = await GraphQLClient.query<{ deal?: DealRecord | null }>({
    query: GET_DEAL_ID,
    variables: { id: parent },
  });
  return data?.deal ? applyDealInfoToProduct(product, data.deal) : product;
}
