/*
 * Exercises the form inputs: a text field that shows its error as a placeholder, an underlined
 * link, and a date field backed by a dialog. The dialog is scripted, so a test queues an answer
 * with datePickerTesting.answerNext before it presses the field, then waits for the result to
 * arrive asynchronously. Alerts are replaced by a spy that draws nothing, which lets the failure
 * test read their text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { error } from '../../core/errors';
import * as alert from '../../platform/alert';
import { datePickerTesting } from '../../platform/datePicker/testing';
import { DatePickerFormField } from '../DatePickerFormField';
import { FormField } from '../FormField';
import { MaterialKitFloatingLabel } from '../MaterialKitFloatingLabel';

describe('FormField', () => {
  // With value empty, 'Required' takes the place of 'Your name'. An input draws its placeholder
  // only while it has no text, so typing hides the error even though errorMessage is still passed.
  it('shows its error in red where the placeholder stands, so only while empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FormField label="Name" placeholder="Your name" errorMessage="Required" onChange={onChange} value="" />,
    );
    // No test id is given to the field, so the input is found by its component type; the query
    // needs exactly one input on screen.
    const input = screen.UNSAFE_getByType(NativeTextInput);
    expect(input.props).toEqual(
      expect.objectContaining({ placeholder: 'Required', placeholderTextColor: 'red' }),
    );
    fireEvent.changeText(input, 'Ann');
    expect(onChange).toHaveBeenCalledWith('Ann');
    // The caller has to feed the new text back through value, as the rerender does here.
    rerender(
      <FormField
        label="Name"
        placeholder="Your name"
        errorMessage="Required"
        onChange={onChange}
        value="Ann"
      />,
    );
    expect(screen.UNSAFE_getByType(NativeTextInput).props.value).toBe('Ann');
  });

  it('shows the plain placeholder in grey without an error, under a blue label', () => {
    render(<FormField label="Name" placeholder="Your name" onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(NativeTextInput).props).toEqual(
      expect.objectContaining({ placeholder: 'Your name', placeholderTextColor: '#999', autoCorrect: true }),
    );
    expect(screen.getByText('Name')).toHaveStyle({ color: '#047BFF', fontSize: 13 });
  });

  it('draws the input alone when showLabel is false', () => {
    render(<FormField label="Name" placeholder="Your name" showLabel={false} onChange={jest.fn()} />);
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('MaterialKitFloatingLabel', () => {
  it('is an underlined link in the kit primary colour that calls onPress with nothing', () => {
    const onPress = jest.fn();
    render(<MaterialKitFloatingLabel label="edit" onPress={onPress} testID="link" />);
    expect(screen.getByText('edit')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#567076',
      fontSize: 13,
    });
    // An event object is supplied on purpose, so the empty argument list below shows that the link
    // drops it.
    fireEvent.press(screen.getByTestId('link'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('DatePickerFormField', () => {
  let shown: jest.SpyInstance;

  // Reset comes before each test so that opened()[0] can be read as the first dialog of that test.
  beforeEach(() => {
    datePickerTesting.reset();
    shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  const text = () => screen.UNSAFE_getByType(NativeTextInput).props.value;
  const open = () => fireEvent.press(screen.getByRole('button'));

  it('reads "Select a date", opens at today, and takes a pick as local midnight', async () => {
    const onDateSelected = jest.fn();
    render(<DatePickerFormField label="Birthday" onDateSelected={onDateSelected} />);
    expect(text()).toBe('Select a date');
    // The input only displays the date and cannot be typed in; changes go through the button that
    // opens the dialog.
    expect(screen.UNSAFE_getByType(NativeTextInput).props.editable).toBe(false);

    // Months count from zero, so month 1 with day 29 is 29 February 2024, a day that exists only
    // in a leap year.
    datePickerTesting.answerNext({ action: 'set', year: 2024, month: 1, day: 29 });
    const before = Date.now();
    open();
    await waitFor(() => expect(onDateSelected).toHaveBeenCalledTimes(1));
    const picked = onDateSelected.mock.calls[0][0] as Date;
    // The four zeros matter: the picked date carries no time of day, so two picks of the same day
    // compare as equal.
    expect(picked).toEqual(new Date(2024, 1, 29, 0, 0, 0, 0));
    expect(text()).toBe(new Date(2024, 1, 29).toLocaleDateString());
    // With no date selected the dialog starts from the current time. A tolerance of one minute
    // absorbs the gap between reading the clock and opening.
    expect(Math.abs(datePickerTesting.opened()[0]!.getTime() - before)).toBeLessThan(60_000);
  });

  it('opens at the selected date, and a dismissed dialog changes and calls nothing', async () => {
    const onDateSelected = jest.fn();
    const value = new Date(2023, 6, 4);
    render(<DatePickerFormField label="Birthday" value={value} onDateSelected={onDateSelected} />);
    expect(text()).toBe(value.toLocaleDateString());
    datePickerTesting.answerNext({ action: 'dismissed' });
    open();
    await waitFor(() => expect(datePickerTesting.opened()).toHaveLength(1));
    // Lets pending promise callbacks run after the dialog has opened. Without this, a wrong call
    // to onDateSelected could arrive after the assertions and go unnoticed.
    await act(async () => undefined);
    expect(datePickerTesting.opened()[0]).toEqual(value);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(text()).toBe(value.toLocaleDateString());
  });

  // The value property only seeds the field's own state at mount. A parent that needs to replace
  // the date later has to mount a new field, for instance by changing its key.
  it('keeps its own date when the value property changes later', () => {
    const { rerender } = render(<DatePickerFormField label="Day" onDateSelected={jest.fn()} />);
    rerender(<DatePickerFormField label="Day" value={new Date(2020, 0, 1)} onDateSelected={jest.fn()} />);
    expect(text()).toBe('Select a date');
  });

  it('tells the user when the dialog cannot open, keeping the selected date', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    try {
      const onDateSelected = jest.fn();
      const value = new Date(2023, 6, 4);
      render(<DatePickerFormField label="Day" value={value} onDateSelected={onDateSelected} />);
      const failure = new Error('No dialog today');
      // Queuing an Error in place of an answer makes the dialog fail.
      datePickerTesting.answerNext(failure);
      open();
      // Promise callbacks run first so that the failure reaches the field's handler; only then
      // does the fake clock move 200 ms, after which the alert is expected.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(200));
      expect(shown).toHaveBeenCalledWith('Something unexpected happened!', 'No dialog today', [
        { text: 'Close' },
      ]);
      expect(logged).toHaveBeenCalledWith(failure);
      expect(onDateSelected).not.toHaveBeenCalled();
      expect(text()).toBe(value.toLocaleDateString());
    } finally {
      logged.mockRestore();
      jest.useRealTimers();
    }
  });
});
