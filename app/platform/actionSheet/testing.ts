export { actionSheetTesting } from './control';
export type { ShownSheet } from './control';
