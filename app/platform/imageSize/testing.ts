export { imageSizeTesting } from './control';
