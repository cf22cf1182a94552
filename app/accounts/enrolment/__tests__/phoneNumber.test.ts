/*
 * Checks the phone field's pure functions without drawing a screen: how the display grows while
 * typing, how deletions are left alone, and which entries `phoneToStore` accepts. `typeInto` feeds
 * each result back in as the next field, so the cases follow the same path as real typing.
 */
import { changePhoneField, EMPTY_PHONE_FIELD, formatPhoneNumber, phoneToStore } from '../phoneNumber';
import type { PhoneField } from '../phoneNumber';

/** Types the characters one by one into what the field shows, as a keyboard does. */
function typeInto(field: PhoneField, characters: string): { field: PhoneField; shown: string[] } {
  const shown: string[] = [];
  let current = field;
  for (const character of characters) {
    // The new text is the formatted display plus one character, so `entered` holds brackets and
    // dashes too.
    current = changePhoneField(current, current.displayed + character);
    shown.push(current.displayed);
  }
  return { field: current, shown };
}

const typed = (characters: string) => typeInto(EMPTY_PHONE_FIELD, characters).field;

describe('the phone field', () => {
  it('formats 555 123 4567 digit by digit and stores it with a leading 1', () => {
    const { field, shown } = typeInto(EMPTY_PHONE_FIELD, '5551234567');
    expect(shown).toEqual([
      '(5',
      '(55',
      '(555) ',
      '(555) 1',
      '(555) 12',
      '(555) 123-',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
    expect(phoneToStore(field)).toBe('15551234567');
  });

  it('shows the last ten of eleven digits typed with a leading 1, and stores the eleven as typed', () => {
    const { field, shown } = typeInto(EMPTY_PHONE_FIELD, '15551234567');
    expect(shown[9]).toBe('(155) 512-3456');
    expect(field.displayed).toBe('(555) 123-4567');
    // The eleventh digit makes the entered text "(155) 512-34567", which still holds all eleven
    // although the display has dropped the first.
    expect(phoneToStore(field)).toBe('15551234567');
  });

  it.each([
    ['a twelfth digit', '155512345678'],
    // The display then holds "1" as its first digit again: the count still knows of twelve.
    ['a twelfth digit after a leading "11"', '115551234567'],
  ])('refuses %s although the display keeps ten', (_case, digits) => {
    const { field } = typeInto(EMPTY_PHONE_FIELD, digits);
    expect(field.displayed).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
    // For 115551234567 the last entered text is "(155) 512-34567", which strips to a valid number.
    // Only the count, eleven digits there plus one already hidden, refuses it.
    expect(phoneToStore(field)).toBe(false);
  });

  it('never reformats a deletion', () => {
    const full = typed('5551234567');
    const deleted = changePhoneField(full, '(555) 123-456');
    expect(deleted.displayed).toBe('(555) 123-456');
    expect(changePhoneField(deleted, '(555) ').displayed).toBe('(555) ');
    // Formatting three digits again would put back the ") " just deleted, and the user could never
    // get past the bracket.
    expect(formatPhoneNumber('(555', '(555) ')).toBe('(555');
  });

  it.each([
    ['two digits stay as typed', '55', '(55'],
    ['five digits stay as typed', '55512', '(555) 12'],
  ])('%s', (_case, digits, shown) => {
    // Two and five digits have no case of their own in the formatter, so the text comes back
    // unchanged.
    expect(typed(digits).displayed).toBe(shown);
  });

  it.each([
    ['a pasted +1 (555) 123-4567', '+1 (555) 123-4567'],
    ['letters of the right length', 'abc-def-ghij'],
    ['eleven digits without a leading 1', '25551234567'],
    ['nine digits', '555123456'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(phoneToStore(changePhoneField(EMPTY_PHONE_FIELD, text))).toBe(false);
  });

  it('strips spaces, dashes and brackets of a pasted number before checking it', () => {
    expect(phoneToStore(changePhoneField(EMPTY_PHONE_FIELD, ' 1 (555)\t123-4567 '))).toBe('15551234567');
  });
});
