import { registerRootComponent } from 'expo';

import { applyFramePolicy } from '../../app/navigation/web/applyFramePolicy';
import { HarnessRoot } from './HarnessRoot';

// The harness pages show the app's frames under the app page's policy.
applyFramePolicy();
registerRootComponent(HarnessRoot);
