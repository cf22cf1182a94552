/*
 * Shows a date as text and lets a press change it. The press opens the dialog on the date held in
 * `selected`, or on today when there is none; a "set" answer is stored and then passed to the
 * caller, and a failure is shown and logged with the date left as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { error } from '../core/errors';
import { openDatePicker } from '../platform/datePicker';
import type { DatePick } from '../platform/datePicker';
import { TextInputField } from './kit/TextInputField';
import { PressFeedback } from './PressFeedback';

export interface DatePickerFormFieldProps {
  label: string;
  onDateSelected: (date: Date) => void;
  /** The date shown at first; later changes are not taken over. */
  value?: Date;
}

/** A read-only field that opens the system date dialog. */
export function DatePickerFormField({ label, onDateSelected, value }: DatePickerFormFieldProps) {
  const [selected, setSelected] = useState<Date | undefined>(value);

  const pick = async () => {
    let answer: DatePick;
    try {
      answer = await openDatePicker(selected ?? new Date());
    } catch (failure) {
      error.notifyUser(failure);
      error.logError(failure);
      return;
    }
    if (answer.action !== 'set') return;
    // Midnight local time; the month counts from 0, so 2024, 0, 31 gives 31 January 2024.
    const date = new Date(answer.year, answer.month, answer.day);
    setSelected(date);
    onDateSelected(date);
  };

  return (
    <PressFeedback onPress={pick}>
      <View style={{ pointerEvents: 'none' }}>
        <TextInputField
          label={label}
          editable={false}
          selectTextOnFocus={false}
          value={selected ? selected.toLocaleDateString() : 'Select a date'}
        />
      </View>
    </PressFeedback>
  );
}
