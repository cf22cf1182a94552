/*
 * Turns CMS entries of unknown shape into the app's Post records and moves their image URLs to the
 * content-image host. Entries pass through mapAll to mapEntry, which reads each level through
 * small type checks, so a missing or mistyped value becomes a fallback and does not throw. No
 * state is kept here; hosts are looked up on each call.
 */
import { hostName, hostOrigin } from '../config/hosts';
import type { CmsFile, ImageSource, Post, PostTerm } from './types';

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly. The object is
 * returned uncopied, so content and terms in a Post are shared with the source entry.
 */
function record(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Numeric text is not converted: "100123" gives undefined, as do NaN and Infinity.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Host names contain dots, which would otherwise match any character in the pattern.
 */
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Either CMS image host, with an optional "//" before it and an optional "http:"/"https:" before that. */
function cmsImageHostPattern(): RegExp {
  // Longer hosts go first because alternation takes the first branch that fits. With
  // "localhost:1841" ahead of "localhost:18414", a stray "4" would stay in the URL.
  const hosts = [hostName('cmsImages'), hostName('cmsImages2')]
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp);
  // With no anchor and no global flag, the match may lie anywhere in the text, and only the first
  // one is replaced.
  return new RegExp(`(?:(?:https?:)?//)?(?:${hosts.join('|')})`);
}

/** Moves a CMS image URL onto the content-image host; the first CMS host in it is dropped. */
export function createCdnUrl(url: string): string {
  // The check is needed at run time despite the type, since createImageSource passes on an
  // unchecked url.
  const rest = typeof url === 'string' ? url.replace(cmsImageHostPattern(), '') : '';
  return `${hostOrigin('imageCdn')}${rest}`;
}

export function createImageSource(
  file: CmsFile | null | undefined,
  size?: { width?: number; height?: number } | null,
): ImageSource | undefined {
  const found = record(file);
  if (!found) return undefined;
  const source: ImageSource = { uri: createCdnUrl(found.url as string) };
  const width = number(size?.width);
  const height = number(size?.height);
  // A plain truth test drops 0 as well as undefined, so a zero size is left out of the source.
  if (width) source.width = width;
  if (height) source.height = height;
  return source;
}

/**
 * Links without a fields object are skipped, and the rest keep their order.
 */
function termFields(list: unknown): PostTerm[] {
  if (!Array.isArray(list)) return [];
  return list.map((term) => record(record(term)?.fields)).filter((f): f is PostTerm => f !== undefined);
}

function mapEntry(entry: unknown, index: number, withContent: boolean): Post {
  // An unusable entry falls back to empty records and still yields a Post, which keeps index equal
  // to the input position.
  const sys = record(record(entry)?.sys) ?? {};
  const fields = record(record(entry)?.fields) ?? {};
  const contentType = text(record(record(sys.contentType)?.sys)?.id);
  // The hero URL sits at heroImage.fields.image.fields.file.url, and each step may be missing.
  const heroImage = record(record(record(fields.heroImage)?.fields)?.image);
  const heroFields = record(heroImage?.fields);
  const heroUrl = text(record(heroFields?.file)?.url);
  const cdnUrl = createCdnUrl(heroUrl ?? '');
  const author = record(record(fields.author)?.fields);
  const content = record(fields.content);
  const nodes = content?.content;
  // updatedAt follows the content: with at least one node it is the CMS date, otherwise
  // wpUpdatedAt, whichever is newer.
  return {
    contentfulId: text(sys.id),
    featuredImage: { mediaSizes: { original: { url: cdnUrl } } },
    author: { firstName: text(author?.name), displayName: text(author?.name), slug: text(author?.slug) },
    index,
    title: text(fields.title),
    type: contentType?.replace('Post', ''),
    contentType,
    link: text(fields.permalink),
    wordpressId: number(fields.wpPostId),
    overrideHttpResponse: fields.overrideHttpResponse,
    batch: fields.batch,
    image: {
      url: cdnUrl,
      alt: text(heroFields?.description),
      mediaSizes: { original: heroUrl === undefined ? {} : { url: heroUrl } },
    },
    terms: {
      stores: termFields(fields.storeTerms),
      categories: termFields(fields.categoryTerms),
      tipCategories: termFields(fields.tipCategoryTerms),
      couponCategories: termFields(fields.couponCategoryTerms),
      couponBrands: termFields(fields.couponBrandTerms),
    },
    updatedAt: text(Array.isArray(nodes) && nodes.length > 0 ? sys.updatedAt : fields.wpUpdatedAt),
    publishedAt: text(fields.originalPublishDate) ?? text(sys.createdAt),
    expiredAt: text(fields.postExpiration),
    content: withContent ? (content ?? null) : null,
    slug: text(fields.slug),
  };
}

function mapAll(entries: readonly unknown[] | null | undefined, withContent: boolean): Post[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry, index) => mapEntry(entry, index, withContent));
}

/** CMS post entries to `Post` records, one per entry in the same order (`index` is the position). */
export function mapContentfulArticles(entries: readonly unknown[] | null | undefined): Post[] {
  return mapAll(entries, true);
}

/** The same for feeds that never render the body: `content` is always null. */
export function mapContentfulArticlesNoContent(entries: readonly unknown[] | null | undefined): Post[] {
  return mapAll(entries, false);
}

export const fennickMapper = {
  mapContentfulArticles,
  mapContentfulArticlesNoContent,
  createImageSource,
  createCdnUrl,
};
