import { ProgressBar as KitProgressBar } from 'react-native-paper';

import { QDX_DARK_GREEN } from '../theme/colors';

/** A bar that shows activity without an amount. */
export function ProgressBar() {
  return <KitProgressBar indeterminate color={QDX_DARK_GREEN} />;
}
