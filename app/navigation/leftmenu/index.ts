export { LeftMenu } from './LeftMenu';
export type { LeftMenuProps } from './LeftMenu';
export { MenuLink } from './MenuLink';
export type { MenuLinkProps } from './MenuLink';
export { menuStyles } from './menuStyles';
export { useAppVersion } from './useAppVersion';
