/**
 * The SMS step's phone field: what it shows while the user types, and the number it stores.
 * The field shows the last ten digits only, so the count of digits typed is kept beside it: a
 * number typed past eleven digits is refused, never cut down to some eleven of them.
 */

export interface PhoneField {
  /** What the field shows. */
  displayed: string;
  /** The last text the field reported, before formatting. */
  entered: string;
  /** How many digits the user has typed, counting those the display no longer shows. */
  typedDigits: number;
}

export const EMPTY_PHONE_FIELD: PhoneField = { displayed: '', entered: '', typedDigits: 0 };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The display for a newly entered value, given the display before it. */
export function formatPhoneNumber(value: string, previous: string): string {
  if (value === '') return value;
  // A deletion is left as the user made it.
  if (previous.length > value.length) return value;
  const digits = digitsOf(value);
  switch (digits.length) {
    case 1:
      return `(${digits}`;
    case 3:
      return `(${digits}) `;
    case 4:
      return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
    case 6:
      return `(${digits.slice(0, 3)}) ${digits.slice(3)}-`;
    default: {
      if (digits.length < 10) return value;
      const last = digits.slice(-10);
      return `(${last.slice(0, 3)}) ${last.slice(3, 6)}-${last.slice(6)}`;
    }
  }
}

/** The field after the user's change `text`. */
export function changePhoneField(field: PhoneField, text: string): PhoneField {
  const deleted = field.displayed.length > text.length;
  const hidden = deleted ? 0 : digitsOf(field.entered).length - digitsOf(field.displayed).length;
  return {
    displayed: formatPhoneNumber(text, field.displayed),
    entered: text,
    typedDigits: digitsOf(text).length + Math.max(hidden, 0),
  };
}

/** The entered text without white space, "-", "(" and ")". */
export const stripPhoneNumber = (text: string): string => text.replace(/[\s\-()]/g, '');

/** The stored form of a stripped number: ten digits get a leading "1"; eleven must start with it. */
export function validatePhoneNumber(stripped: string): string | false {
  if (/^\d{10}$/.test(stripped)) return `1${stripped}`;
  if (/^1\d{10}$/.test(stripped)) return stripped;
  return false;
}

/** The number to store for the field, or false when it is to be refused. */
export function phoneToStore(field: PhoneField): string | false {
  if (field.entered === '' || field.typedDigits > 11) return false;
  return validatePhoneNumber(stripPhoneNumber(field.entered));
}
