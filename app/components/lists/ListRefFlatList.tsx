import type { JSX, Ref } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native';

import { withListRef } from '../../navigation/root/listRef';
import { setUpInteractions } from '../../platform/interactions/setup';
import { keptInPlace } from './keptInPlace';

setUpInteractions();

type FlatListType = <ItemT>(props: FlatListProps<ItemT> & { ref?: Ref<FlatList<ItemT>> }) => JSX.Element;

/**
 * The plain virtualised list, registered for the tab bar's scroll-to-top, for lists whose rows
 * have heights known up front (`getItemLayout`), which the recycling list does not take.
 */
export const ListRefFlatList = keptInPlace(withListRef(FlatList)) as FlatListType;
