// Every navigation widget and helper that navigators and screens take.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
export { CloseButton } from '../../components/CloseButton';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { createNavButton, createNavigationButton } from './headerButtons';
export { MenuButton } from './MenuButton';
export { isInsideNavigator, modalNavigators, topLevelScreens } from './navigationLists';
export type { NavigationRouteLike, NavigationStateLike } from './navigationLists';
export { push } from './push';
export type { PushTarget } from './push';
export { CountBadge } from './CountBadge';
export {
  createBackNavHeader,
  createDrawerOptions,
  createMainHeader,
  createModalBackNavHeader,
  createModalHeader,
  createSolidModalHeader,
  createYellowModalHeader,
} from './headerFactories';
export type { HeaderScreenProps } from './headerFactories';
export { HeaderLogo } from './HeaderLogo';
export { createIconButton, IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { avatarBadgeCount, ProfileHeader } from './ProfileHeader';
export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { useNavTabOptions } from './useNavTabOptions';
export { NotificationIcon } from '../tabbar/NotificationIcon';
export {
  createMenuButton,
  createNavigationOptions,
  createSearchButton,
  SearchButton,
  ToggleButton,
} from './olderButtons';
