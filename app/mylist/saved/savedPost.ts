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
