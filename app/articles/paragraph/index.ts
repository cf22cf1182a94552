export { CustomParagraph } from './CustomParagraph';
export type { CustomParagraphProps } from './CustomParagraph';
export { PostLink } from './PostLink';
export type { PostLinkProps } from './PostLink';
export { splitIntoLinesAndRenderPostLinks } from './splitIntoLinesAndRenderPostLinks';
export type { WordLayout } from './wordTable';
