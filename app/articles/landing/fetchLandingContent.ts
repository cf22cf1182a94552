import type { ContentfulEntry } from '../../core/tovrel';
import type { DealFormulaMap } from '../../mylist/dealformula';
import {
  getBrag,
  getContentfulArticle,
  getContentfulPostDealFormulas,
  getStoreSublandingPage,
  getStoreSublandingPageById,
  getVarnelleArticle,
  isContentfulId,
} from '../fetchers';
import type { ArticlePost } from '../types';
import type { LandingRequest, PostId } from './landingRequest';

/** A post as the screen holds it, whichever source it came from. */
export type LandingPost = ArticlePost & {
  dealFormulas?: DealFormulaMap | null;
  contentType?: string | null;
  sys?: { contentType?: { sys?: { id?: string } } };
};

export interface StoreSublandingPage {
  storeSublandingPage: ContentfulEntry;
  dealFormulas: DealFormulaMap | undefined;
}

export type LandingContent =
  { kind: 'post'; post: LandingPost } | { kind: 'storeSublanding'; page: StoreSublandingPage };

function postOf(record: object | undefined): LandingContent {
  // Nothing to show is as much a failure as a failed request.
  if (!record) throw new Error('The article has no record to show');
  return { kind: 'post', post: record as LandingPost };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A store's sub-landing page, by its slug when there is one, else by its CMS id. A page without a
 * document stands for the site's article of its `wpPostId`.
 */
async function storeSublanding(
  slug: string | undefined,
  postId: PostId | undefined,
): Promise<LandingContent> {
  if (slug === undefined && !isContentfulId(postId)) {
    throw new Error(`A sub-landing page needs a slug or a CMS id, not ${String(postId)}`);
  }
  const result =
    slug !== undefined
      ? await getStoreSublandingPage(slug)
      : await getStoreSublandingPageById(String(postId));
  const page = result.storeSublandingPage;
  if (!page) throw new Error(`No sub-landing page ${slug ?? String(postId)}`);
  if (!present(page.fields.content)) {
    return postOf(await getVarnelleArticle(page.fields.wpPostId as PostId | undefined));
  }
  return { kind: 'storeSublanding', page: { storeSublandingPage: page, dealFormulas: result.dealFormulas } };
}

/**
 * What the article screen shows for its route: the route's own post when it carries its document
 * (only the formulas are asked for), else the record of the source the id's form names. Rejects
 * when a request fails or finds nothing to show.
 */
export async function fetchLandingContent(request: LandingRequest): Promise<LandingContent> {
  const { post, postId } = request;
  if (request.carriesContent) {
    const dealFormulas = await getContentfulPostDealFormulas(post as { content: Record<string, unknown> });
    return postOf({ ...post, dealFormulas });
  }
  if (request.isBrag) {
    const brag = await getBrag(post.id as PostId);
    return postOf({ ...brag, type: 'deal', brag: true, content: undefined });
  }
  if (request.isSubLanding) return storeSublanding(request.slug, postId);
  if (isContentfulId(postId)) {
    return postOf(await getContentfulArticle(postId === undefined ? '' : String(postId), request.preview));
  }
  const article = await getVarnelleArticle(postId);
  // The site's markup is for the web page, which draws it itself.
  return postOf(article && { ...article, content: undefined });
}
