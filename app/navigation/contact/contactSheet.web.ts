/**
 * The web's feedback sheet (see contactSheet.ts), fetched with the account flows when it is first
 * opened. It slides in over the app, so nothing stands in for it meanwhile.
 */
import { fromAccountFlows } from '../tree/screenGroups';

export const ContactUsModalSheet = fromAccountFlows((f) => f.ContactUsModalSheet, null);
