/** The account stack's screens, by route. */
export { AccountLoginImpl } from './AccountLoginImpl';
export { AccountLoginEmailImpl } from './AccountLoginEmailImpl';
export { AccountLoginPasswordImpl } from './AccountLoginPasswordImpl';
export { AccountLoginExistingSocialImpl } from './AccountLoginExistingSocialImpl';
export { AccountSignUpImpl } from './create/AccountSignUpImpl';
export { AccountCreateImpl } from './create/AccountCreateImpl';
export { AccountCreateNudgeDeals } from './create/AccountCreateNudgeDeals';
export { PasswordResetSentImpl } from '../reset/PasswordResetSentImpl';
