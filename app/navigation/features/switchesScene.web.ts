/** The web's developer switches (see switchesScene.ts), fetched when the screen is first opened. */
import { onDemand } from '../tree/onDemand';

export const FeatureScene = onDemand(() => import('./FeatureScene').then((m) => m.FeatureScene));
