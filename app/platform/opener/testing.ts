export { openerTesting } from './control';
export type { OpenedLink } from './control';
