/*
 * Builds the options a document is drawn with from two shapes of record: a post, whose values lie
 * at its top level, and a raw CMS entry, whose values lie under `fields` and `sys`. Both builders
 * find the store through `firstTermName`, each passing its own way to read a term's name.
 */
import type { ContentfulEntry } from '../../core/tovrel';
import type { DealFormulaMap } from '../../mylist/dealformula';
import type { DocumentRenderOptions } from '../document';
import type { LandingPost } from './fetchLandingContent';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Only the first term counts: if it is missing, is not an object or has no string name, the result
 * is undefined, even when a later term has one.
 */
function firstTermName(terms: unknown, read: (term: Record<string, unknown>) => unknown): string | undefined {
  const first: unknown = Array.isArray(terms) ? terms[0] : undefined;
  return typeof first === 'object' && first !== null
    ? textOf(read(first as Record<string, unknown>))
    : undefined;
}

/** How an article's own document is drawn: its formulas, its page and its first store. */
export function articleDocumentOptions(post: LandingPost): DocumentRenderOptions {
  // Only a post of type `tip` hides its expired formulas. The content type falls back to the one
  // under `sys` when the post's own is null or undefined, but an empty string is kept.
  return {
    dealFormula: {
      data: post.dealFormulas,
      hideWhenExpired: post.type === 'tip',
      contentType: post.contentType ?? post.sys?.contentType?.sys?.id,
    },
    postMetadata: {
      contentfulId: post.contentfulId,
      title: post.title,
      slug: post.slug,
      link: post.link,
      type: post.type,
    },
    storeSlug: firstTermName(post.terms?.stores, (term) => term.name),
    date: textOf(post.updatedAt),
  };
}

/** How a store sub-landing page's document is drawn; its formulas keep their bookmark. */
export function sublandingDocumentOptions(
  page: ContentfulEntry,
  dealFormulas: DealFormulaMap | undefined,
): DocumentRenderOptions {
  const contentType = page.sys.contentType.sys.id;
  const { fields } = page;
  return {
    dealFormula: { data: dealFormulas, contentType },
    postMetadata: {
      contentfulId: page.sys.id,
      title: textOf(fields.title),
      slug: textOf(fields.slug),
      link: textOf(fields.permalink),
      type: contentType,
    },
    storeSlug: firstTermName(
      fields.storeTerms,
      (term) => (term.fields as { name?: unknown } | undefined)?.name,
    ),
    date: page.sys.updatedAt,
    isStoreSublandingPage: false,
  };
}
