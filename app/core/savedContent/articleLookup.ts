/**
 * How one saved post is found: a wordpress id goes to the GraphQL article, then to the legacy
 * API; a CMS id goes to its CMS entry, and on by the entry's wordpress id when it has no content
 * of its own. Each lookup answers nothing for a post that does not exist and rejects when a
 * request fails, so a caller can tell a deleted post from a broken network.
 */
import { hostOrigin } from '../config/hosts';
import { mapContentfulArticles } from '../content';
import { error } from '../errors';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { ApiGraphQL, LegacyVersions } from '../legacy';
import { Tovrel } from '../tovrel';
import type { ContentfulEntry } from '../tovrel';
import type { FavoriteId } from '../user/Favorite';
import { isRecord } from '../utils/isRecord';
import { sharedInFlight } from '../utils/sharedInFlight';
import { wholeNumberOf } from './mappings';
import { GET_ARTICLE_BY_ID } from './queries';
import type { ArticlePost, LegacyPost, LookedUpPost } from './types';

const NOT_FOUND = 404;

/**
 * The CMS entry of a CMS id; nothing when the content API has no such entry. The saved-posts
 * listener and the start-up load ask for the same posts at once; they share one request.
 */
export const getContentfulArticle = sharedInFlight(async function getContentfulArticle(
  contentfulId: string,
): Promise<ContentfulEntry | undefined> {
  const result = await Tovrel.create({ apiUrl: hostOrigin('api') }).articles.getById(contentfulId);
  const entry = result.resolveObject();
  if (!entry && result.status !== NOT_FOUND) {
    throw new Error(`CMS entry ${contentfulId} could not be read (status ${result.status})`);
  }
  return entry;
});

/**
 * The legacy record of a brag or an older post. The id is written into the query text, so only
 * a whole number gets that far; anything else is refused as no post at all.
 */
export async function getBrag(wordpressId: unknown): Promise<LegacyPost | undefined> {
  const id = wholeNumberOf(wordpressId);
  if (id === undefined) {
    error.logError('Saved content: refused a legacy post id that is not a whole number', wordpressId);
    return undefined;
  }
  const text = `{ post(id: ${id}) { type id name title image { featured medium mediumLarge large } link date expiration categories { slug } } }`;
  const body = await ApiGraphQL.query(text, LegacyVersions.v4_2);
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new Error(`The legacy post ${id} could not be read`);
  return isRecord(data.post) ? (data.post as LegacyPost) : undefined;
}

/** The GraphQL article of a wordpress id (article form), else the legacy post of that id. */
export async function getVarnelleArticle(
  wordpressId: FavoriteId,
  contentfulId?: string | null,
): Promise<ArticlePost | LegacyPost | undefined> {
  const number = parseInt(String(wordpressId), 10);
  if (Number.isNaN(number)) return getBrag(wordpressId);
  const { data } = await GraphQLClient.query<{ article?: Record<string, unknown> | null }>({
    query: GET_ARTICLE_BY_ID,
    variables: { wordpressId: number },
  });
  const article = data?.article;
  if (!article) return getBrag(wordpressId);
  return { ...article, contentfulId: contentfulId ?? null, wordpressId: number, id: contentfulId || number };
}

/** The saved post a favourite id stands for, without its key; nothing when there is none. */
export async function getArticle(favoriteId: FavoriteId): Promise<LookedUpPost | undefined> {
  if (/^[0-9]+$/.test(String(favoriteId))) return getVarnelleArticle(favoriteId);
  const contentfulId = String(favoriteId);
  const entry = await getContentfulArticle(contentfulId);
  if (!entry) return undefined;
  const { content, wpPostId } = entry.fields;
  if (!content && wpPostId) return getVarnelleArticle(wpPostId as FavoriteId, contentfulId);
  if (content) return mapContentfulArticles([entry])[0];
  return undefined;
}
