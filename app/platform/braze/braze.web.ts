export { Braze } from './sandboxBraze';
