/** The records every piece of document code shares: row kinds, rows and the render options. */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { PostMetadata } from '../../mylist/DealFormula';
import type { DealFormulaMap } from '../../mylist/dealformula';

/** The kind of a document row. */
export const ComponentType = {
  NORMAL: 'normal',
  IMAGE: 'image',
  DEAL_FORMULA: 'dealFormula',
  HEADING: 'heading',
  PARAGRAPH: 'paragraph',
  LIST_ITEM: 'listItem',
  UNORDERED_LIST: 'unorderedList',
  ORDERED_LIST: 'orderedList',
  QUOTE: 'quote',
  ADSCANVIEW: 'AdScanView',
} as const;
export type ComponentTypeValue = (typeof ComponentType)[keyof typeof ComponentType];

/** The kind of a list row that shares its list with posts. */
export const ItemType = { DOCUMENT_NODE: 'document-node' } as const;
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

/** One row of a drawn document. */
export interface DocumentSection {
  /** The top-level node's position ("0", "1", ...), or "combined_" and the merged positions. */
  id: string;
  content: ReactNode;
  type: typeof ItemType.DOCUMENT_NODE;
  componentType: ComponentTypeValue;
}

export type { PostMetadata };

/** What the page a document stands on tells its renderer. */
export interface DocumentRenderOptions {
  dealFormula?: {
    /** The page's formulas by `_id`. */
    data?: DealFormulaMap | null;
    /** Tip pages leave expired formulas out. */
    hideWhenExpired?: boolean;
    /** The page's CMS content type, saved with a formula. */
    contentType?: string | null;
  };
  /** The page, as link presses and formula cards report it. */
  postMetadata?: PostMetadata;
  /** The display name of the page's first store. */
  storeSlug?: string | null;
  /** The page's update time, ISO text. */
  date?: string | null;
  /** Formula cards hide their My List bookmark. */
  isStoreSublandingPage?: boolean;
}

/** The styles a document is drawn in. */
export interface DocumentStyles {
  text: {
    paragraph: TextStyle;
    heading1: TextStyle;
    heading2: TextStyle;
    heading3: TextStyle;
    heading4: TextStyle;
    heading5: TextStyle;
    heading6: TextStyle;
    underline: TextStyle;
    bold: TextStyle;
    italic: TextStyle;
  };
  linkText: TextStyle;
}
