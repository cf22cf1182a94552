export { createAppleSignIn } from './sandboxAppleSignIn';
