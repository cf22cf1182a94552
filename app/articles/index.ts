/** The article screen's parts: header, share row, web view, comments and related articles. */
export { ArticleHeader } from './header/ArticleHeader';
export type { ArticleHeaderProps } from './header/ArticleHeader';
export { AlertToggle } from './header/AlertToggle';
export type { AlertCategory, AlertToggleProps } from './header/AlertToggle';
export { useArticleHeader, getFormattedType } from './header/useArticleHeader';
export { ArticleSocial } from './social/ArticleSocial';
export type { ArticleSocialProps } from './social/ArticleSocial';
export { ArticleFavoriteIcon } from './social/ArticleFavoriteIcon';
export { runSocialAction, SocialActions } from './social/socialActions';
export type { SocialAction } from './social/socialActions';
export { trackSocialClick } from './social/trackSocialClick';
export { styleBits } from './social/print/styleBits';
export { ArticleComments as Comments } from './comments/ArticleComments';
export type { ArticleCommentsProps as CommentsProps } from './comments/ArticleComments';
export { ArticleRelated } from './related/ArticleRelated';
export type { ArticleRelatedProps } from './related/ArticleRelated';
export type { RelatedArticlesStore, RelatedPost } from './related/relatedRows';
export type { ArticlePost } from './types';
