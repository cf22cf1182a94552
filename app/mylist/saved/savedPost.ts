import type { SavedPost } from '../../core/savedContent';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What the article screen is opened with for a saved post: the post, with the one id it is known
 * by on the site whatever form it was saved in.
 */
export function articleParamsOf(post: SavedPost) {
  const fields = post as Record<string, unknown>;
  const wordpressId = [fields.wordpressId, fields.wpPostId, fields.id].find(present);
  return { post: { ...fields, wordpressId } };
}

// The favourite's database key first: it is one per saved record, whatever ids the post carries.
const IDENTIFYING_FIELDS = ['key', 'id', 'wordpressId', 'wpPostId', 'contentfulId'] as const;

/** The list key of a saved post: what identifies it, named by its field; its place only when nothing does. */
export function savedPostKey(post: SavedPost, index: number): string {
  const fields = post as Record<string, unknown>;
  const field = IDENTIFYING_FIELDS.find((name) => present(fields[name]));
  return field ? `${field}:${String(fields[field])}` : `at:${index}`;
}
