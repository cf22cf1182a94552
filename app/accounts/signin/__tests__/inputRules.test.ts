/*
 * Pins down what the name, password and e-mail rules accept, and the exact wording of the two
 * password messages. One table runs each rule on sample texts at its edges.
 */
import {
  isValidEmail,
  isValidName,
  isValidPassword,
  MEMBERSHIP_PASSWORD_MESSAGE,
  PASSWORD_MESSAGE,
} from '../inputRules';

it.each([
  ['name', isValidName, "Mary-Jo O'Neil, Jr.", true],
  ['name', isValidName, 'ZOË', false],
  ['name', isValidName, 'Agent 47', false],
  ['name', isValidName, '', false],
  ['password', isValidPassword, '      ', true],
  ['password', isValidPassword, 'abcde', false],
  ['password', isValidPassword, 'abcdef😀€', true],
  ['password', isValidPassword, '😀abcdefgh', false],
  ['password', isValidPassword, '~!@#$%', true],
  ['e-mail', isValidEmail, 'ana.b+deals@mail.example.co', true],
  ['e-mail', isValidEmail, ' ana@example.com', false],
  ['e-mail', isValidEmail, 'ana@example.com ', false],
  ['e-mail', isValidEmail, 'ana@example.c', false],
  ['e-mail', isValidEmail, 'ana@example.cc', true],
  ['e-mail', isValidEmail, 'ANA@EXAMPLE.COM', true],
  ['e-mail', isValidEmail, 'ana@examplecom', false],
])('the %s rule takes %j: %s', (_rule, rule, text, valid) => {
  // Two password rows differ in where the emoji stands: after six allowed characters it passes, in
  // first place it fails.
  expect(rule(text)).toBe(valid);
});

it('words the password rule as each form gives it', () => {
  const start =
    'A valid password must be at least 6 characters. It can contain both uppercase and lowercase letters, numbers, and any of the following symbols: ';
  expect(PASSWORD_MESSAGE).toBe(`${start}~!@#$%^&*()-_+=|[]{}/"':;.?><,.`);
  // This list names a backslash, doubled here only for escaping; the other has none.
  expect(MEMBERSHIP_PASSWORD_MESSAGE).toBe(`${start}~!@#$%^&*()-_+=|}]\\{["':;?/>.<,`);
});
