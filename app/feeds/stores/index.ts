/** The stores directory and its favourite stores. */
export { FavoriteButton } from './FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton';
export { StoreRow } from './StoreRow';
export type { StoreRowProps } from './StoreRow';
export { StoresScene } from './StoresScene';
export { storeCompare } from './storeSections';
export { useFavoriteStores } from './useFavoriteStores';
export type { DirectoryFavoriteStores } from './useFavoriteStores';
