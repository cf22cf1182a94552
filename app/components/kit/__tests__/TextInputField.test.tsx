/*
 * Renders the field under a theme provider and checks its label motion, colours, fill and typing
 * by reading flattened styles from the rendered host views. Fake timers hold the motion still
 * until a test advances them, so a style can be read before or after the label has moved. Small
 * lookup helpers find the label, its moving box, the edge and the outer box afresh on each call,
 * because a rerender replaces their styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../../../theme/theme';
import type { KitTheme } from '../../../theme/theme';
import { KitThemeProvider } from '../KitThemeProvider';
import { TextInputField } from '../TextInputField';
import type { TextInputFieldProps } from '../TextInputField';

// Driven from JavaScript, the label's motion shows in the drawn styles as it runs.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The fill is '#f9f9f9' darkened by 0.06, and the dimmed text is black at an opacity of 0.54.
 */
const FILL = 'rgb(234, 234, 234)';
const DIMMED = 'rgba(0, 0, 0, 0.54)';

/**
 * Given props override the defaults, and the merged set is returned so that a test can reach the
 * onChangeText mock.
 */
function field(props: Partial<TextInputFieldProps> = {}, kitTheme: KitTheme = theme) {
  const all: TextInputFieldProps = { label: 'Email', testID: 'email', onChangeText: jest.fn(), ...props };
  const view = render(
    <KitThemeProvider theme={kitTheme}>
      <TextInputField {...all} />
    </KitThemeProvider>,
  );
  return { ...view, props: all };
}

const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The nearest view drawn around `element`, past the components in between. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host views have a string type such as 'View', while components have a function or object, so
  // the loop climbs until it meets a string.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No view around the element');
  return parent;
}

/**
 * Colour sits on the text itself, while position and scale sit on the view around it.
 */
const labelStyle = () => style(screen.getByText('Email'));
/** The view that moves and shrinks the label. */
const labelBox = () => style(hostParent(screen.getByText('Email')));
const edge = () => style(screen.getByTestId('email-edge'));
const input = () => screen.getByTestId('email');
/**
 * This is the outermost view in a flat field, the one that carries the fill and the caller's
 * margins.
 */
const box = () => style(hostParent(screen.getByTestId('email-edge')));
/** The views inside `element` drawn in the given colour. */
const filledWith = (element: ReactTestInstance, color: string) =>
  element.findAll((node) => typeof node.type === 'string' && style(node)?.backgroundColor === color);

const AT_REST = [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }];
/**
 * The rise comes from floating point subtraction, so it is compared to six decimals; the scale 12
 * / 16 is exactly 0.75.
 */
const raisedBy = (rise: number) => [
  { translateX: 0 },
  { translateY: expect.closeTo(rise, 6) },
  { scale: 0.75 },
];

/** Focuses the input as a click does, which a browser does even to a read-only one. */
function focusInput() {
  // The handler is called directly because fireEvent does not deliver events to a TextInput whose
  // `editable` is false.
  act(() => input().props.onFocus());
}

/** Lets the label's motion run to its end. */
function settle() {
  // 500 ms outlasts the longest label motion, which takes 180 ms.
  act(() => jest.advanceTimersByTime(500));
}

// The fake clock has to be in place before a field renders, or its animation would be scheduled on
// the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the label', () => {
  it('rests in an empty field, rises and shrinks on focus, and comes back down on blur', () => {
    field();
    expect(labelBox().transform).toEqual(AT_REST);
    fireEvent(input(), 'focus');
    settle();
    // No layout event is sent, so the height stays 19.2: the top is floor((34 - 19.2) / 2 + 17) =
    // 24, and the rise is 18 - (24 + 9.6) = -15.6.
    expect(labelBox().transform).toEqual(raisedBy(-15.6));
    fireEvent(input(), 'blur');
    settle();
    expect(labelBox().transform).toEqual(AT_REST);
  });

  it('stays raised above text from the first frame, focused or not', () => {
    field({ value: 'ann@example.com' });
    // No time has passed yet, so this holds only if the animated value starts out raised.
    expect(labelBox().transform).toEqual(raisedBy(-15.6));
    fireEvent(input(), 'blur');
    settle();
    expect(labelBox().transform).toEqual(raisedBy(-15.6));
  });

  it('rises higher in an outlined field, to sit in its border with the border stopped behind it', () => {
    // The white fill doubles as a marker by which the gap behind the label is found below.
    field({ mode: 'outlined', value: '555', style: { backgroundColor: 'white' } });
    expect(labelBox()).toEqual(expect.objectContaining({ top: 26, paddingHorizontal: 14 }));
    // The raised centre lies on the border at 6, so the rise is 6 - (26 + 9.6) = -29.6.
    expect(labelBox().transform).toEqual(raisedBy(-29.6));
    const [gap] = filledWith(hostParent(screen.getByText('Email')), 'white');
    expect(style(gap!).opacity).toBe(1);
  });
});

describe('colours by state', () => {
  // [case, props, focus it?, label, edge colour, edge thickness as flat scale / outlined width]
  const flat: [string, Partial<TextInputFieldProps>, boolean, string, string, number][] = [
    ['at rest', {}, false, '#9b9b9b', '#9b9b9b', 0.5],
    ['with its own line colour', { underlineColor: '#123456' }, false, '#9b9b9b', '#123456', 0.5],
    ['focused', { underlineColor: '#123456' }, true, '#567076', '#567076', 1],
    ['in error', { error: true, underlineColor: '#123456' }, false, '#B00020', '#B00020', 0.5],
    ['in error and focused', { error: true }, true, '#B00020', '#B00020', 1],
    ['read-only', { disabled: true, underlineColor: '#123456' }, true, '#9b9b9b', 'transparent', 0.5],
  ];

  // The underline colour gives way to focus, error and read-only alike. The read-only row does ask
  // for focus, yet expects the thin 0.5 line, since the field refuses it.
  it.each(flat)('a flat field %s', (_case, props, focus, label, line, scaleY) => {
    field(props);
    if (focus) focusInput();
    expect(labelStyle().color).toBe(label);
    expect(edge()).toEqual(expect.objectContaining({ backgroundColor: line, transform: [{ scaleY }] }));
  });

  const outlined: [string, Partial<TextInputFieldProps>, boolean, string, number][] = [
    ['at rest', {}, false, '#9b9b9b', 1],
    ['focused', {}, true, '#567076', 2],
    ['in error', { error: true }, false, '#B00020', 1],
  ];

  it.each(outlined)('an outlined field %s', (_case, props, focus, color, width) => {
    field({ ...props, mode: 'outlined' });
    if (focus) focusInput();
    // The condition groups as (error or focus), so the row's colour applies in either state and
    // the placeholder grey otherwise.
    expect(labelStyle().color).toBe(props.error || focus ? color : '#9b9b9b');
    // Only focus thickens the border; an error alone changes its colour and leaves the width at 1.
    expect(edge()).toEqual(expect.objectContaining({ borderColor: color, borderWidth: width }));
  });

  it('fills a flat field a shade darker than the background, and a read-only one not at all', () => {
    field();
    expect(box().backgroundColor).toBe(FILL);
    expect(style(input()).color).toBe('black');
    // The first field has to go before the second renders, or two elements would share the test
    // id.
    screen.unmount();
    field({ disabled: true });
    expect(box().backgroundColor).toBeUndefined();
    expect(style(input()).color).toBe(DIMMED);
  });

  it("keeps the caller's fill, and the text's font and colour its own", () => {
    // 'transparent' is a real fill that must win over the derived shade, while the red must reach
    // neither the box nor the text.
    field({ style: { backgroundColor: 'transparent', color: 'red', marginTop: 3 } });
    expect(box()).toEqual(expect.objectContaining({ backgroundColor: 'transparent', marginTop: 3 }));
    expect(box().color).toBeUndefined();
    expect(style(input())).toEqual(
      expect.objectContaining({ color: 'black', fontFamily: 'OpenSans-Regular', fontSize: 16 }),
    );
  });

  it('draws in the theme of the provider above it', () => {
    // Copying the theme and its colours leaves the shared theme object unchanged for other tests.
    const green: KitTheme = { ...theme, colors: { ...theme.colors, primary: '#00aa00' } };
    field({}, green);
    fireEvent(input(), 'focus');
    expect(labelStyle().color).toBe('#00aa00');
    expect(edge().backgroundColor).toBe('#00aa00');
    // With no selection colour given, the selection takes the active colour, at full strength on
    // platforms other than Android.
    expect(input().props.selectionColor).toBe('#00aa00');
  });
});

describe('typing', () => {
  it('passes text on, and shows the selection in the colour asked for', () => {
    const { props } = field({ selectionColor: '#D0021B' });
    fireEvent.changeText(input(), 'ann@');
    expect(props.onChangeText).toHaveBeenCalledWith('ann@');
    expect(input().props.selectionColor).toBe('#D0021B');
  });

  it.each([
    ['read-only', { disabled: true }],
    ['not editable', { editable: false }],
  ])('takes no text and no focus when %s', (_case, props) => {
    const { props: all } = field(props);
    expect(input().props.editable).toBe(false);
    // The focus handler really runs here, so the label staying at rest shows that the field itself
    // turns focus down.
    focusInput();
    settle();
    expect(labelBox().transform).toEqual(AT_REST);
    expect(all.onChangeText).not.toHaveBeenCalled();
  });

  it('keeps text scrolled under the label of a multiline field hidden, in the field’s fill', () => {
    field({ multiline: true, value: 'one\ntwo\nthree' });
    // The top padding follows from the label's top of 24: half of it, 12, is under the cap of 16,
    // and 24 + 12 - 4 = 32.
    expect(style(input())).toEqual(
      expect.objectContaining({ paddingTop: 32, paddingBottom: 4, textAlignVertical: 'top' }),
    );
    // The search starts at the content view inside the box, so the box's own identical fill is not
    // picked up.
    const [cover] = filledWith(hostParent(input()), FILL);
    // The cover ends at 24, above the first line's start at 32, so unscrolled text stays visible.
    expect(style(cover!)).toEqual(expect.objectContaining({ top: 0, height: 24, zIndex: 2 }));
  });
});
