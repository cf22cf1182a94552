export { documentsTesting } from './control';
export type { SharedFile } from './control';
