/** Test material for the saved-content store: favourites as the user store holds them, and what was asked. */
import { observable } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';

import { requestLog } from '../../../sandbox/testing';
import { GraphQLClient } from '../graphql/GraphQLClient';
import type { FavoriteId } from '../user/Favorite';
import { FavoritesContent } from './FavoritesContent';
import type { FavoriteCollections } from './FavoritesContent';

type Saved = [key: string, id: FavoriteId, type?: string];

const collection = (saved: Saved[]) =>
  observable.map(
    saved.map(([key, id, type = '']) => [key, { id, slug: '', type, key }]),
    { deep: false },
  );

/** The user store's collections as the listeners fill them: database key to favourite. */
export function favoritesOf(saved: { coupons?: Saved[]; posts?: Saved[]; products?: Saved[] }) {
  return {
    user: null,
    coupons: collection(saved.coupons ?? []),
    posts: collection(saved.posts ?? []),
    products: collection(saved.products ?? []),
  } satisfies FavoriteCollections;
}

/** A favourite as the user store hands it on. */
export const favorite = (id: FavoriteId, key = `k-${id}`, type = '') => ({ id, slug: '', type, key });

/** The variables of every GraphQL request of that operation that reached the API, in order. */
export async function graphqlVariables(operationName: string): Promise<Record<string, unknown>[]> {
  const requests = await requestLog({ role: 'api', path: '/graphql' });
  return requests.flatMap((request) => {
    const search = new URLSearchParams(request.search);
    let sent: { operationName?: unknown; variables?: unknown; query?: unknown } = {
      operationName: search.get('operationName'),
      variables: search.get('variables') ? JSON.parse(search.get('variables')!) : undefined,
    };
    if (request.body) sent = JSON.parse(request.body) as typeof sent;
    // A hashed GET that the server did not know is sent again with its text; count it once.
    const isRetry = request.method === 'POST' && typeof sent.query === 'string';
    return sent.operationName === operationName && !isRetry
      ? [(sent.variables ?? {}) as Record<string, unknown>]
      : [];
  });
}

/** Requests to the legacy API's GraphQL endpoint. */
export const legacyQueries = async () =>
  (await requestLog({ role: 'legacyApi' })).filter((r) => r.path.includes('graphql'));

/** Each test starts with nothing cached, so its requests reach the sandbox. */
export const forgetCachedAnswers = () => GraphQLClient.client?.clearStore();

const made: FavoritesContent[] = [];

/** A store for one test; `stopTestStores` ends its persistence so the next test can take its name. */
export function makeTestStore(...args: ConstructorParameters<typeof FavoritesContent>): FavoritesContent {
  const store = new FavoritesContent(...args);
  made.push(store);
  return store;
}

export function stopTestStores(): void {
  for (const store of made.splice(0)) stopPersisting(store);
}
