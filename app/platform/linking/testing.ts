export { linkingTesting } from './control';
