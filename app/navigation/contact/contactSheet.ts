/** The feedback sheet, as the menus that open it mount it. */
export { ContactUsModalSheet } from './ContactUsModalSheet';
