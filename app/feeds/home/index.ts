export { CategoriesDealList, CategoryDealsList, TabCategory } from './TabCategory';
export { HomeTabNavigator } from './HomeTabNavigator';
export { MyStores } from './MyStores';
export { OurPicksTab } from './OurPicksTab';
export { Tips } from './Tips';
export { useFavoriteStores } from './useFavoriteStores';
