/** The tall post card with its social counts, and the paged list that shows it. */
export { ADDITIONAL_BRAG_INFO_HEIGHT, BRAG_CELL_HEIGHT, POST_CELL_HEIGHT } from './constants';
export { DealsList, PAGE_FAILED } from './DealsList';
export type { DealsListProps, PagedPostStore } from './DealsList';
export { getAdHeight, getItemHeight, getItemLayout, keyExtractor } from './pagedListRules';
export { PostCell } from './PostCell';
export type { PostCellProps } from './PostCell';
export { getFormattedType, goToPost } from './postCellRules';
export type { PostCellPost } from './postCellRules';
export { Comments, PostSocialInfo, Shares } from './PostSocialInfo';
