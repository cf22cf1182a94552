/** The values of the e-mail sign-up form, their checks and the texts of a bad field. */
import { makeAutoObservable } from 'mobx';

import { showAlert } from '../../../platform/alert';
import { isValidEmail, isValidName, isValidPassword, PASSWORD_MESSAGE } from '../../signin/inputRules';

/**
 * The source of the Field type: a name added here makes the compiler ask for its rule, empty value
 * and error flag below. Validation follows this order.
 */
export const FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;
export type Field = (typeof FIELDS)[number];

const RULES: Record<Field, { test: (value: string) => boolean; empty: string; invalid: string }> = {
  firstName: {
    test: isValidName,
    empty: 'Enter your first name',
    invalid: 'It looks like you have entered an invalid first name',
  },
  lastName: {
    test: isValidName,
    empty: 'Enter your last name',
    invalid: 'It looks like you have entered an invalid last name',
  },
  email: {
    test: isValidEmail,
    empty: 'Enter your email',
    invalid: 'It looks like you have entered an invalid email address',
  },
  password: {
    test: isValidPassword,
    empty: 'Enter your password',
    invalid: 'It looks like you have entered an invalid password',
  },
};

/**
 * Both constants are copied with a spread wherever they are used, so that no form writes into the
 * shared starting values.
 */
const EMPTY: Record<Field, string> = { firstName: '', lastName: '', email: '', password: '' };
const NO_ERRORS: Record<Field, boolean> = {
  firstName: false,
  lastName: false,
  email: false,
  password: false,
};

export class AccountForm {
  values = { ...EMPTY };
  errors = { ...NO_ERRORS };
  errorTexts = { ...EMPTY };
  creatingAccount = false;

  constructor() {
    // Has to follow the field initialisers, since it makes observable what exists by then; the
    // methods become actions.
    makeAutoObservable(this);
  }

  /** Names and address are kept trimmed; the password as typed. */
  change(field: Field, text: string): void {
    // Only the ends are cut: " Rosa " is stored as "Rosa", while spaces inside a name stay.
    this.values[field] = field === 'password' ? text : text.trim();
    this.errors[field] = false;
  }

  /** Marks every bad field; a bad password also raises its alert. True when all are good. */
  validateFields(): boolean {
    let valid = true;
    // Goes through all fields without stopping at the first bad one, so the user sees every mark
    // at once.
    for (const field of FIELDS) {
      const value = this.values[field];
      const rule = RULES[field];
      const good = value !== '' && rule.test(value);
      // Set for good fields too; the errors flag decides whether it counts.
      this.errorTexts[field] = value === '' ? rule.empty : rule.invalid;
      this.errors[field] = !good;
      if (!good) valid = false;
    }
    if (this.errors.password) showAlert('Invalid password', PASSWORD_MESSAGE, [{ text: 'TRY AGAIN' }]);
    return valid;
  }

  /**
   * An action of its own because onSignup changes the flag after awaits, outside any running
   * action.
   */
  setCreating(creating: boolean): void {
    this.creatingAccount = creating;
  }

  clear(): void {
    this.values = { ...EMPTY };
  }
}
