import { FlashList } from '@shopify/flash-list';

import { withListRef } from '../../navigation/root/listRef';
import { keptInPlace } from './keptInPlace';

/**
 * The recycling list view, registered for the tab bar's scroll-to-top. FlashList draws the same
 * on the devices and in the web preview and needs no size estimates: it measures its rows.
 */
export const ListRefFastList = keptInPlace(withListRef(FlashList)) as typeof FlashList;
