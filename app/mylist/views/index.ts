/** The views the My List screens share. */
export { CountBadge } from './CountBadge';
export { ItemCard } from './ItemCard';
export type { ItemCardProps } from './ItemCard';
export { MyListEmpty } from './MyListEmpty';
export type { MyListEmptyProps } from './MyListEmpty';
export { GraphicType, MyListHeader } from './MyListHeader';
export type { GraphicTypeName } from './MyListHeader';
export type { MyListHeaderProps } from './MyListHeader';
export { MyListIcon } from './MyListIcon';
export type { MyListIconProps } from './MyListIcon';
export { MyListItemCard } from './MyListItemCard';
export type { MyListItemCardProps } from './MyListItemCard';
export { MyListSeparator } from './MyListSeparator';
export { SavingsLine } from './SavingsLine';
export type { SavingsLineProps } from './SavingsLine';
export { dollars } from './savings';
