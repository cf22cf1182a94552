/**
 * The input rules of the sign-in and sign-up forms. Nothing is trimmed here: a caller that
 * trims does so before it asks.
 */

/** The whole text is one address; the last label has at least two characters. */
export const emailRegExp = /^([\w.%+-]+)@([\w-]+\.)+([\w]{2,}$)/i;

/** Letters A-Z only: an accented letter or a digit fails. */
const NAME_PATTERN = /^[a-zA-Z ,.'-]+$/i;

/** Only the first six characters count, and each must be printable ASCII or white space. */
const PASSWORD_START = /^[\x20-\x7E\s]{6}/;

export const isValidEmail = (email: string): boolean => emailRegExp.test(email);

export const isValidName = (name: string): boolean => NAME_PATTERN.test(name);

export const isValidPassword = (password: string): boolean => PASSWORD_START.test(password);

const PASSWORD_MESSAGE_START =
  'A valid password must be at least 6 characters. It can contain both uppercase and lowercase letters, numbers, and any of the following symbols: ';

/** The intro's and the account screens' wording. */
export const PASSWORD_MESSAGE = `${PASSWORD_MESSAGE_START}~!@#$%^&*()-_+=|[]{}/"':;.?><,.`;

/** The membership sign-up's own wording of the same rule. */
export const MEMBERSHIP_PASSWORD_MESSAGE = `${PASSWORD_MESSAGE_START}~!@#$%^&*()-_+=|}]\\{["':;?/>.<,`;
