import { registerRootComponent } from 'expo';

import { HarnessRoot } from './HarnessRoot';

registerRootComponent(HarnessRoot);
