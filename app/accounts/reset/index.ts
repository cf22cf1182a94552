/** The password-reset stack's screens, by route. */
export { PasswordResetConfirmImpl } from './PasswordResetConfirmImpl';
export { PasswordResetSuccessImpl } from './PasswordResetSuccessImpl';
