export { isLinkView } from './linkView';
export type { LinkViewProps } from './linkView';
export { LinkText } from './LinkText';
export { routeDocumentLink } from './routeDocumentLink';
