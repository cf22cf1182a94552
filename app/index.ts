/*
 * Starts the app, applying the frame policy before the root component is registered.
 */
import { registerRootComponent } from 'expo';

import { applyFramePolicy } from './navigation/web/applyFramePolicy';
import { StoreWrapper } from './navigation/start/StoreWrapper';

applyFramePolicy();
registerRootComponent(StoreWrapper);
