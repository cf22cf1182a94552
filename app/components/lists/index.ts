export { CellSeparator, SEPARATOR_HEIGHT } from './CellSeparator';
export { ListRefFastList } from './ListRefFastList';
export { ListRefFlatList } from './ListRefFlatList';
export { ListRefSectionList } from './ListRefSectionList';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ScrollWaitFooter } from './ScrollWaitFooter';
