export { ListRefProvider, SCROLLED_THRESHOLD, useListRef } from './ListRefProvider';
export type { ListRefRegistry, RegisteredList } from './ListRefProvider';
export { withListRef } from './withListRef';
