/**
 * Articles by id, from the CMS or the site. Each source falls back once to the other when it has
 * no content; the fallback never falls back again, so a request makes at most two fetches.
 */
import { mapContentfulArticles } from '../../core/content';
import type { Post } from '../../core/content';
import { GraphQLClient } from '../../core/graphql';
import { GET_ARTICLE_BY_ID } from '../../core/savedContent';
import type { ContentfulEntry } from '../../core/tovrel';
import { isRecord } from '../../core/utils/isRecord';
import type { DealFormulaMap } from '../../mylist/dealformula';
import { contentClient } from './contentClient';
import { asDocument, fetchDealFormulas } from './dealFormulas';
import type {
  ContentfulArticleRecord,
  FallbackArticleRecord,
  VarnelleArticle,
  VarnelleArticleRecord,
} from './types';

/** The leading digits of an id, after any white space; none (sent as null) when there are none. */
function wordpressIdOf(id: unknown): number | null {
  const digits = /^\s*(\d+)/.exec(String(id ?? ''));
  return digits ? Number.parseInt(digits[1]!, 10) : null;
}

function hasDocument(entry: ContentfulEntry): boolean {
  const document = entry.fields.content;
  return isRecord(document) && Array.isArray(document.content) && document.content.length > 0;
}

/** The site's article when its markup is not empty; nothing otherwise. */
async function siteArticleWithContent(
  wordpressId: number | null,
  contentfulId: string | undefined,
): Promise<VarnelleArticleRecord | undefined> {
  const { data } = await GraphQLClient.query<{ article: VarnelleArticle | null }>({
    query: GET_ARTICLE_BY_ID,
    variables: { wordpressId },
  });
  const article = data?.article;
  if (!article?.content) return undefined;
  return { ...article, contentfulId, wordpressId, id: contentfulId ?? wordpressId };
}

/** The CMS entry of an id; an id that names no entry fails, as reading its fields would. */
async function fetchEntry(contentfulId: string): Promise<ContentfulEntry> {
  const entry = (await contentClient().articles.getById(contentfulId)).resolveObject();
  if (!entry) throw new Error(`The CMS has no article ${contentfulId}`);
  return entry;
}

async function cmsArticle(entry: ContentfulEntry): Promise<ContentfulArticleRecord> {
  const dealFormulas = (await fetchDealFormulas(asDocument(entry.fields.content))) ?? {};
  return { ...mapContentfulArticles([entry])[0]!, dealFormulas };
}

/**
 * A CMS article with its deal formulas. An entry without a document stands for the site's
 * article of its `wpPostId`, shown without the markup. `preview` asks nothing different.
 */
export async function getContentfulArticle(
  contentfulId: string,
  preview?: boolean,
): Promise<ContentfulArticleRecord | FallbackArticleRecord> {
  const entry = await fetchEntry(contentfulId);
  if (hasDocument(entry)) return cmsArticle(entry);
  const article = await siteArticleWithContent(wordpressIdOf(entry.fields.wpPostId), entry.sys.id);
  return { ...article, content: undefined, contentfulId };
}

/**
 * The site's article of a site id. When its markup is empty, the CMS article of `contentfulId`
 * (none when that entry has no document either).
 */
export async function getVarnelleArticle(
  wordpressId: string | number | null | undefined,
  contentfulId?: string | null,
): Promise<VarnelleArticleRecord | ContentfulArticleRecord | undefined> {
  const askedId = contentfulId || undefined;
  const article = await siteArticleWithContent(wordpressIdOf(wordpressId), askedId);
  if (article) return article;
  const entry = await fetchEntry(askedId ?? '');
  return hasDocument(entry) ? cmsArticle(entry) : undefined;
}

/** The formulas of a post that arrived with its document. */
export function getContentfulPostDealFormulas(
  post: Pick<Post, 'content'>,
): Promise<DealFormulaMap | undefined> {
  return fetchDealFormulas(asDocument(post.content));
}
