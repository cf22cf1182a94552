import { registerRootComponent } from 'expo';

import { PreviewPlaceholder } from './navigation/preview/PreviewPlaceholder';

registerRootComponent(PreviewPlaceholder);
