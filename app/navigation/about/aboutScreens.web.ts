/** The web's about pages (see aboutScreens.ts), each fetched when it is first opened. */
import { onDemand } from '../tree/onDemand';

export const PrivacyPolicyScreen = onDemand(() =>
  import('../web/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
export const PressScreen = onDemand(() => import('./PressScreen').then((m) => m.PressScreen));
