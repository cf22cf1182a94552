/** The site's in-app article page in a web view, and the protocol it speaks with the app. */
export { ArticleDetail } from './ArticleDetail';
export type { ArticleDetailProps } from './ArticleDetail';
export type { ArticleWebViewMessage } from './articleMessages';
export { articlePageAddress, articlePageId } from './pageAddress';
