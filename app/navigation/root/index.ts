export { GlobalNavigationContext, useGlobalNavigation } from './GlobalNavigationContext';
export type { GlobalNavigation } from './GlobalNavigationContext';
export { ListRefProvider, SCROLLED_THRESHOLD, useListRef, withListRef } from './listRef';
export type { ListRefRegistry, RegisteredList } from './listRef';
export { NavigationIcon } from './NavigationIcon';
export type { NavigationIconProps } from './NavigationIcon';
export { PrettyRouteHistoryContext } from './PrettyRouteHistoryContext';
export type { PrettyRouteHistory } from './PrettyRouteHistoryContext';
export { prettyRouteName } from './prettyRouteName';
