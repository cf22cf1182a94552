/*
 * Wraps Android's date dialog in a promise: a chosen date resolves as `set`, any other event as
 * dismissed, and a throw while opening rejects.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { OpenDatePicker } from './types';

export const openSystemDatePicker: OpenDatePicker = (initial) =>
  new Promise((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        onChange: (event, date) => {
          if (event.type === 'set' && date) {
            // Local date parts: 5 March gives month 2, day 5.
            resolve({ action: 'set', year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
          } else resolve({ action: 'dismissed' });
        },
      });
    } catch (failure) {
      reject(failure);
    }
  });
