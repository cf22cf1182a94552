/** The brag form and its store chooser, which the Brags tab's navigators mount. */
export { SelectBragStores } from './SelectBragStores';
export { SubmitBrag } from './SubmitBrag';
