import type { StyleProp, TextStyle } from 'react-native';

import { isLinkView } from '../links/linkView';
import { plainLinkText } from './paragraphChildren';
import type { ParagraphChild } from './paragraphChildren';
import { splitIntoTokens } from './tokens';

/** Where one token of a post link was laid out. */
export interface WordLayout {
  /** The child index, the token index and the token, joined with hyphens. */
  key: string;
  word: string;
  x: number;
  y: number;
  width: number;
  height: number;
  style: StyleProp<TextStyle>;
  postLink: string;
  /** The token's position in the link's text. */
  index: number;
  measured: boolean;
}

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The words of each post link, by the link's position among the paragraph's children, so two links
 * to one target keep their own words.
 */
export type WordTable = Map<number, WordLayout[]>;

export const wordKey = (childIndex: number, tokenIndex: number, token: string): string =>
  [childIndex, tokenIndex, token].join('-');

/** A table entry for every link whose content is one plain text run. */
export function registerPostLinks(children: ParagraphChild[]): WordTable {
  const table: WordTable = new Map();
  children.forEach((child, childIndex) => {
    if (!isLinkView(child)) return;
    const text = plainLinkText(child);
    if (text === undefined) return;
    table.set(
      childIndex,
      splitIntoTokens(text).map((word, index) => ({
        key: wordKey(childIndex, index, word),
        word,
        x: 0,
        y: 0,
        width: 0,
        height: 0,
        style: child.props.style,
        postLink: child.props.postLink,
        index,
        measured: false,
      })),
    );
  });
  return table;
}

/** Tells apart one set of post links from another, so a table is rebuilt only when they change. */
export function postLinkSignature(children: ParagraphChild[]): string {
  return JSON.stringify(
    children.map((child) => (isLinkView(child) ? [child.props.postLink, plainLinkText(child) ?? null] : 0)),
  );
}

/** Stores a word's frame; false when the table holds no such word. */
export function recordFrame(
  table: WordTable,
  childIndex: number,
  key: string,
  frame: Frame,
  style: StyleProp<TextStyle>,
): boolean {
  const layout = table.get(childIndex)?.find((word) => word.key === key);
  if (!layout) return false;
  Object.assign(layout, frame, { style, measured: true });
  return true;
}

export function isAllMeasured(table: WordTable): boolean {
  for (const words of table.values()) if (words.some((word) => !word.measured)) return false;
  return true;
}
