/*
 * Draws a grey print icon that calls `onPress` when pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { PressFeedback } from './PressFeedback';

export function PrinterButton({ onPress }: { onPress: () => void }) {
  return (
    <PressFeedback onPress={onPress}>
      <FontAwesome name="print" size={20} color="#A7A7A7" />
    </PressFeedback>
  );
}
