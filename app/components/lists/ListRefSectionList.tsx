import type { JSX, Ref } from 'react';
import type { DefaultSectionT, SectionListProps } from 'react-native';
import { SectionList } from 'react-native';

import { withListRef } from '../../navigation/root/listRef';

type SectionListType = <ItemT, SectionT = DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT> & { ref?: Ref<SectionList<ItemT, SectionT>> },
) => JSX.Element;

/** The sectioned list view, registered for the tab bar's scroll-to-top. */
export const ListRefSectionList = withListRef(SectionList) as SectionListType;
