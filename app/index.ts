import { registerRootComponent } from 'expo';

import { StoreWrapper } from './navigation/start/StoreWrapper';

registerRootComponent(StoreWrapper);
