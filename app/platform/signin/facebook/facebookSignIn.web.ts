export { createFacebookSignIn } from './sandboxFacebookSignIn';
