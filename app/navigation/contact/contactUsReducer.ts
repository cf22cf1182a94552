/*
 * Keeps the contact form's entries and the verdict on each of them as one immutable state. An
 * action replaces an entry and its validity together, so the two cannot get out of step, and
 * `canSubmit` needs only the validity part. Types behave like radio buttons, although each one
 * carries its own `selected` flag.
 */
import { FEEDBACK_TYPES } from './feedbackTypes';

/** The address pattern, matched against the whole text. */
export const EMAIL = /^[A-Z0-9_.%+-]+@(?:[A-Z0-9_-]+\.)+\w{2,}$/i;

export interface FeedbackTypeChoice {
  key: string;
  label: string;
  selected: boolean;
}

export type TextFieldName = 'firstName' | 'email' | 'description';

export interface ContactFormState {
  fields: Record<TextFieldName, string> & { types: FeedbackTypeChoice[] };
  /** null until the field was first checked. */
  validity: Record<TextFieldName | 'types', boolean | null>;
}

/**
 * The last member admits any type string, so comparing `type` does not narrow `field` or `value`;
 * the reducer checks both at run time.
 */
export type ContactFormAction =
  | { type: 'UPDATE_FEATURE_TYPE'; field: string; value: boolean }
  | { type: 'UPDATE_FIELD'; field: TextFieldName; value: string }
  | { type: string; field?: unknown; value?: unknown };

export function initialContactFormState(): ContactFormState {
  return {
    fields: {
      firstName: '',
      email: '',
      description: '',
      types: FEEDBACK_TYPES.map(({ key, label }) => ({ key, label, selected: false })),
    },
    validity: { firstName: null, email: null, description: null, types: null },
  };
}

export function isFieldValid(field: TextFieldName, value: string): boolean {
  // Only the required texts are trimmed here; an address has to arrive already trimmed.
  return field === 'email' ? EMAIL.test(value) : value.trim() !== '';
}

const isTextField = (field: unknown): field is TextFieldName =>
  field === 'firstName' || field === 'email' || field === 'description';

export function contactUsReducer(state: ContactFormState, action: ContactFormAction): ContactFormState {
  if (action.type === 'UPDATE_FEATURE_TYPE') {
    // Each choice is rewritten, so choosing `general` clears `advertising`. A value other than
    // true leaves nothing selected.
    const types = state.fields.types.map((choice) => ({
      ...choice,
      selected: choice.key === action.field ? action.value === true : false,
    }));
    return {
      fields: { ...state.fields, types },
      validity: { ...state.validity, types: types.some((choice) => choice.selected) },
    };
  }
  if (action.type === 'UPDATE_FIELD' && isTextField(action.field) && typeof action.value === 'string') {
    return {
      fields: { ...state.fields, [action.field]: action.value },
      validity: { ...state.validity, [action.field]: isFieldValid(action.field, action.value) },
    };
  }
  // The same object is returned, so React sees no change of state.
  return state;
}

/** Every entry checked and good. */
export function canSubmit(state: ContactFormState): boolean {
  // Null fails as well, so an entry that was never checked blocks sending.
  return Object.values(state.validity).every((valid) => valid === true);
}

export function selectedType(state: ContactFormState): FeedbackTypeChoice | undefined {
  return state.fields.types.find((choice) => choice.selected);
}
