import type { MyListApi } from '../../mylist';
import type { ArticlePost } from '../types';

/** What a formula checkbox of the page changes, and whom it tells. */
export interface FormulaSaveParts {
  post: ArticlePost;
  api: Pick<MyListApi, 'add' | 'removeById'> | undefined;
  /** Shows "This deal has been added to My Lists.". */
  showSavedToast(): void;
  /** Opens the membership sign-in with these parameters. */
  openSignIn(params: { post: ArticlePost; formulaId: string; onLoginSuccess: () => void }): void;
}

/** The post's site id as My List takes it, or none when it is not a number. */
function sitePostId(post: ArticlePost): number | null {
  const id = post.wordpressId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null;
}

export function addFormula(
  {
    formulaId,
    wordpressId,
    contentfulId,
  }: { formulaId: string; wordpressId: number | null; contentfulId?: string | null },
  parts: FormulaSaveParts,
): void {
  parts.showSavedToast();
  void parts.api?.add({ formulaId, postId: wordpressId, contentfulId });
}

export function removeFormula(id: string, parts: FormulaSaveParts): void {
  void parts.api?.removeById(id);
}

/**
 * A formula checkbox changed: a signed-in reader's formula is saved or removed; an anonymous one
 * is sent to the sign-in, and nothing reaches My List. The page's box already shows the change.
 */
export function addRemoveFormula(
  formulaId: string,
  checked: boolean,
  isAnonymous: boolean,
  parts: FormulaSaveParts,
): void {
  if (!formulaId) return;
  const add = () =>
    addFormula(
      { formulaId, wordpressId: sitePostId(parts.post), contentfulId: parts.post.contentfulId },
      parts,
    );
  if (isAnonymous) parts.openSignIn({ post: parts.post, formulaId, onLoginSuccess: add });
  else if (checked) add();
  else removeFormula(formulaId, parts);
}
