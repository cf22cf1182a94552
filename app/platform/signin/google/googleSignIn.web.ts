export { createGoogleSignIn } from './sandboxGoogleSignIn';
