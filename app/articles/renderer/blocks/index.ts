/** The views a document's headings, lists and quotes are drawn in. */
export { BlockQuote } from './BlockQuote';
export { Heading } from './Heading';
export type { HeadingProps } from './Heading';
export {
  List,
  ListItem,
  OpenBulletPoint,
  OrderedList,
  UnorderedList,
  UnorderedListWithOpenBullet,
} from './List';
export type { ListProps } from './List';
