import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { QDX_CELL_LIGHT_GRAY } from '../theme/colors';

/** The mark at the end of a menu row; the row itself takes the press. */
export function DisclosureIndicator() {
  return <MaterialIcons name="chevron-right" size={24} color={QDX_CELL_LIGHT_GRAY} />;
}
