/** The sign-in kinds, by name and back from their number ("Facebook" for 0, and so on). */
export const SignInType = {
  Facebook: 0,
  Google: 1,
  Apple: 2,
  Email: 3,
  0: 'Facebook',
  1: 'Google',
  2: 'Apple',
  3: 'Email',
} as const;

type SignInTypes = typeof SignInType;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SignInType = SignInTypes['Facebook' | 'Google' | 'Apple' | 'Email'];
export type SignInTypeName = SignInTypes[SignInType];
