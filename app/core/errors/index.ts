export { error } from './error';
export { BugSnagClient } from './BugSnagClient';
