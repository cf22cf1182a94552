/*
 * Finds the kind of a drawn view by searching it depth first. `getComponentType` walks sibling
 * nodes and `kindOf` judges one view, each calling the other until a known component turns up.
 * `combineViewNodes` relies on undefined to mean that a view joins the surrounding run.
 */
import { Image, Text } from 'react-native';
import type { ReactNode } from 'react';

import { DealFormula } from '../../mylist/DealFormula';
import { AdScanView } from '../adscan';
import { BlockQuote, Heading, ListItem, OrderedList, UnorderedList } from '../renderer/blocks';
import { ComponentType } from './types';
import type { ComponentTypeValue } from './types';
import { childrenOf, flatNodes, hasChildren, isView } from './viewNodes';
import type { ViewElement } from './viewNodes';

const BY_TYPE = new Map<unknown, ComponentTypeValue>([
  [Text, ComponentType.PARAGRAPH],
  [Heading, ComponentType.HEADING],
  [DealFormula, ComponentType.DEAL_FORMULA],
  [Image, ComponentType.IMAGE],
  [ListItem, ComponentType.LIST_ITEM],
  [UnorderedList, ComponentType.UNORDERED_LIST],
  [OrderedList, ComponentType.ORDERED_LIST],
  [BlockQuote, ComponentType.QUOTE],
]);

function kindOf(view: ViewElement): ComponentTypeValue | undefined {
  // The view's own type comes before its children: a `Heading` around a `Text` is a heading,
  // whereas a plain `View` around one counts as a paragraph.
  const byType = BY_TYPE.get(view.type);
  if (byType) return byType;
  if ((view.props as { image?: unknown }).image) return ComponentType.IMAGE;
  // A view with children takes their kind, even when that is undefined, so the ad scan check below
  // applies to a childless view.
  if (hasChildren(view)) return getComponentType(childrenOf(view));
  return view.type === AdScanView ? ComponentType.ADSCANVIEW : undefined;
}

/** The kind of the first view among `children` that has one; texts and nothing-values are passed over. */
export function getComponentType(children: ReactNode): ComponentTypeValue | undefined {
  for (const child of flatNodes(children)) {
    if (!isView(child)) continue;
    const kind = kindOf(child);
    if (kind) return kind;
  }
  return undefined;
}
