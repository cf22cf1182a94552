/** Pieces the account screens share. */
export { SignInButton } from './SignInButton';
export type { SignInButtonProps } from './SignInButton';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { goToTabs } from './goToTabs';
export { useAppleAvailable } from './useAppleAvailable';
