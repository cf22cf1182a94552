export { ContactUsModalSheet } from './ContactUsModalSheet';
export type { ContactUsModalSheetProps } from './ContactUsModalSheet';
export { contactUsReducer, EMAIL } from './contactUsReducer';
export { CREATE_APP_TICKET } from './createAppTicket';
export { useAuthorizationMutation } from './useAuthorizationMutation';
