export { error } from './error';
