import { SEPARATOR_HEIGHT } from '../../components/lists';
import { dimensions } from '../ads';
import { BRAG_CELL_HEIGHT, POST_CELL_HEIGHT } from './constants';

/** An ad slot's height and the gap under it. */
export const AD_SLOT_HEIGHT = dimensions.MREC.height + SEPARATOR_HEIGHT;

export interface ListedPost {
  id: number | string;
  name?: string;
  postType?: string;
}

export const getItemHeight = (item: ListedPost | undefined) =>
  item?.postType === 'brag' ? BRAG_CELL_HEIGHT : POST_CELL_HEIGHT;

/** An ad slot stands before every eighth row: 8, 16, 24 ... */
export const hasAdSlot = (index: number) => index > 1 && index % 8 === 0;

export const getAdHeight = (index: number) => (hasAdSlot(index) ? AD_SLOT_HEIGHT : 0);

/**
 * A row's box holds its ad slot and its cell. Every row above it is taken to be as high as this
 * one: a brag list holds rows of one height.
 */
export function getItemLayout(rows: ArrayLike<ListedPost> | null | undefined, index: number) {
  const height = getItemHeight(rows?.[index]);
  let ads = 0;
  for (let row = 8; row < index; row += 8) ads += getAdHeight(row);
  return { length: height + getAdHeight(index), offset: (height + SEPARATOR_HEIGHT) * index + ads, index };
}

/** One column where the window holds one 320-wide card; two otherwise, narrower ones as well. */
export const columnsFor = (windowWidth: number) => (Math.floor(windowWidth / 320) === 1 ? 1 : 2);

export const keyExtractor = (item: ListedPost) => `item-${item.id}${item.name ?? ''}`;
