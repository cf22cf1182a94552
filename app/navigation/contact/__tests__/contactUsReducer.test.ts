/*
 * Checks the contact form's rules without rendering anything: the address pattern, the starting
 * state, the single choice of type, the text checks and the condition for sending. Most cases
 * replay a list of actions from a fresh state and then look at the entries together with their
 * validity, because the reducer has to update both in one step.
 */
import { canSubmit, contactUsReducer, EMAIL, initialContactFormState } from '../contactUsReducer';
import type { ContactFormAction, ContactFormState, TextFieldName } from '../contactUsReducer';

/**
 * Replays the actions in order from a new initial state. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (...actions: ContactFormAction[]): ContactFormState =>
  actions.reduce(contactUsReducer, initialContactFormState());

describe('EMAIL', () => {
  it.each([
    ['dana.whitfield@example.com', true],
    ['DANA+deals@Mail.Example.CO', true],
    ['a_b-c%d@sub-domain.example.io', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    [' user@example.com', false],
    ['user@exa mple.com', false],
    ['@example.com', false],
  ])('%s → %s', (address, valid) => {
    expect(EMAIL.test(address)).toBe(valid);
  });
});

describe('contactUsReducer', () => {
  it('starts empty, unchecked and not submittable', () => {
    const state = initialContactFormState();
    // The order matters too, since the form offers the types in the order of this list.
    expect(state.fields.types.map((t) => [t.key, t.label, t.selected])).toEqual([
      ['general', 'General Feedback or Inquiries', false],
      ['mobile-app', 'Mobile App Issue', false],
      ['feature-request', 'Feature Request', false],
      ['press-media-inquiries', 'Press/Media Inquiries', false],
      ['advertising', 'Advertising', false],
    ]);
    // Null means not checked yet, which differs from false: neither permits sending, but only
    // false stands for a failed check.
    expect(state.validity).toEqual({ firstName: null, email: null, description: null, types: null });
    expect(canSubmit(state)).toBe(false);
  });

  it('keeps one type selected: a new choice clears the others, the same choice keeps it', () => {
    const state = run(
      { type: 'UPDATE_FEATURE_TYPE', field: 'advertising', value: true },
      { type: 'UPDATE_FEATURE_TYPE', field: 'feature-request', value: true },
      { type: 'UPDATE_FEATURE_TYPE', field: 'feature-request', value: true },
    );
    // `advertising` was set first and is cleared by the second action; the repeated third action
    // does not toggle the choice off.
    expect(state.fields.types.filter((t) => t.selected).map((t) => t.key)).toEqual(['feature-request']);
    expect(state.validity.types).toBe(true);
    // Here the check has run and found nothing selected, so the result is false and not null.
    expect(run({ type: 'UPDATE_FEATURE_TYPE', field: 'general', value: false }).validity.types).toBe(false);
  });

  it.each<[TextFieldName, string, boolean]>([
    ['description', '   ', false],
    ['description', ' fine ', true],
    ['firstName', '', false],
    ['firstName', 'Dana', true],
    ['email', 'dana@example', false],
    ['email', 'dana@example.com', true],
  ])('checks %s %j as %s', (field, value, valid) => {
    const state = run({ type: 'UPDATE_FIELD', field, value });
    // The text is stored as given, so ' fine ' keeps its spaces; trimming happens only inside the
    // check.
    expect(state.fields[field]).toBe(value);
    expect(state.validity[field]).toBe(valid);
  });

  it('is submittable only when every entry is good, and ignores unknown actions', () => {
    const filled = run(
      { type: 'UPDATE_FEATURE_TYPE', field: 'general', value: true },
      { type: 'UPDATE_FIELD', field: 'description', value: 'Hello' },
      { type: 'UPDATE_FIELD', field: 'firstName', value: 'Dana' },
    );
    // Three of the four entries are good, while the address is still null.
    expect(canSubmit(filled)).toBe(false);
    const complete = contactUsReducer(filled, {
      type: 'UPDATE_FIELD',
      field: 'email',
      value: 'd@example.com',
    });
    expect(canSubmit(complete)).toBe(true);
    // `toBe` compares identity: an unknown action must return the very same state object, even
    // when it carries a valid field name.
    expect(contactUsReducer(complete, { type: 'SOMETHING_ELSE', field: 'email', value: '' })).toBe(complete);
  });
});
