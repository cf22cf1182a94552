/**
 * The web's feedback sheet (see contactSheet.ts), fetched when it is first opened. It slides in
 * over the app, so nothing stands in for it meanwhile.
 */
import { onDemand } from '../tree/onDemand';

export const ContactUsModalSheet = onDemand(
  () => import('./ContactUsModalSheet').then((m) => m.ContactUsModalSheet),
  null,
);
