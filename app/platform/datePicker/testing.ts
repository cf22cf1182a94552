export { datePickerTesting } from './scripted';
