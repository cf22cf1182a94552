/*
 * Wraps React Native's SectionList twice and casts the result back to a generic component.
 */
import type { JSX, Ref } from 'react';
import type { DefaultSectionT, SectionListProps } from 'react-native';
import { SectionList } from 'react-native';

import { withListRef } from '../../navigation/root/listRef';
import { keptInPlace } from './keptInPlace';

/**
 * `keptInPlace` returns a component for one fixed props type, so this signature restores the row
 * and section types inferred at each use.
 */
type SectionListType = <ItemT, SectionT = DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT> & { ref?: Ref<SectionList<ItemT, SectionT>> },
) => JSX.Element;

/** The sectioned list view, registered for the tab bar's scroll-to-top. */
export const ListRefSectionList = keptInPlace(withListRef(SectionList)) as SectionListType;
