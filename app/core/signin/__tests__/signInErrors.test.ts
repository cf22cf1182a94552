/*
 * Checks which alert a failed sign-in ends in, its exact texts and button, and how long it takes
 * to appear. Each case passes an error carrying only a code and a message through
 * `showSignInError` and reads the calls the `showAlert` spy kept. Fake timers stand in for the
 * clock, because some alerts come at once and others 200 ms later. The spy and the timers are set
 * up afresh for each case, so calls never add up across cases.
 */
import * as alert from '../../../platform/alert';
import { showSignInError } from '../signInErrors';

let shown: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const failure = (code: unknown) => Object.assign(new Error(`The service's own words for ${code}`), { code });

// The number 8 counts as a code, so it reaches the default alert rather than passing for a cancel.
it.each([
  ['auth/wrong-password', 0, 'Uh-oh!', "Looks like your password wasn't quite right", 'Try Again'],
  [
    'auth/too-many-requests',
    0,
    'Still not quite right!',
    'Check back later to try again or click the link on this screen to reset your password by email.',
    'Show me!',
  ],
  [
    'auth/user-not-found',
    200,
    'Something unexpected happened!',
    'No account was found. Please double-check or click Join to create a new account!',
    'Close',
  ],
  [
    'auth/account-exists-with-different-credential',
    200,
    'Something unexpected happened!',
    "The service's own words for auth/account-exists-with-different-credential",
    'Close',
  ],
  [
    'auth/invalid-email',
    200,
    'Something unexpected happened!',
    "The service's own words for auth/invalid-email",
    'Close',
  ],
  ['auth/weak-password', 0, 'Oops!', 'Something went wrong. Please go back and try again!', 'Sounds good'],
  [8, 0, 'Oops!', 'Something went wrong. Please go back and try again!', 'Sounds good'],
])('a failure with the code %j shows its alert after %i ms', (code, delay, title, text, button) => {
  showSignInError(failure(code));
  // With a delay of 0 no timer runs, so the alert must come within the call itself; with 200,
  // nothing may show at 199 ms.
  if (delay > 0) {
    jest.advanceTimersByTime(delay - 1);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
  }
  expect(shown.mock.calls).toEqual([[title, text, [{ text: button }]]]);
});

describe('the one answer of a project with e-mail enumeration protection', () => {
  const WRONG_PASSWORD = ['Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]];
  const UNKNOWN = ['Oops!', 'Something went wrong. Please go back and try again!', [{ text: 'Sounds good' }]];

  it.each([
    ['auth/invalid-credential', 'password', WRONG_PASSWORD],
    ['auth/invalid-login-credentials', 'password', WRONG_PASSWORD],
    ['INVALID_LOGIN_CREDENTIALS', 'password', WRONG_PASSWORD],
    // A provider's token the service refused has the same code, and no password to blame.
    ['auth/invalid-credential', 'google.com', UNKNOWN],
    ['auth/invalid-credential', undefined, UNKNOWN],
  ])('%j of a %s credential shows its alert', (code, providerId, alert) => {
    showSignInError(failure(code), providerId);
    jest.runAllTimers();
    expect(shown.mock.calls).toEqual([alert]);
  });
});

it.each([undefined, ''])('a failure with the code %j is a cancel and shows nothing', (code) => {
  showSignInError(failure(code));
  // Without running the timers, an alert due later would go unnoticed.
  jest.runAllTimers();
  expect(shown).not.toHaveBeenCalled();
});
