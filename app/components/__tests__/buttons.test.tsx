/*
 * Presses each button of the app and compares its drawn box, title and icon with fixed styles.
 * Titles are found by text or test id, and boxOf climbs from a title to the view around it when
 * the box itself has no handle. Handlers are plain mocks whose call counts and arguments show what
 * a press passes on. For the close button, navigation comes from a stub placed in the navigation
 * context.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard } from 'react-native';

import { AppButton } from '../AppButton';
import { CloseButton } from '../CloseButton';
import { ContinueButton } from '../ContinueButton';
import { GrayPressFeedbackButton } from '../GrayPressFeedbackButton';
import { PressFeedback } from '../PressFeedback';
import { PressFeedbackButton } from '../PressFeedbackButton';
import { PressFeedbackCheckbox } from '../PressFeedbackCheckbox';
import { PrinterButton } from '../PrinterButton';
import { SwipeMenuButton } from '../SwipeMenuButton';
import { UtilityButton } from '../UtilityButton';

/** The view a title is drawn in (its box). */
function boxOf(element: ReactTestInstance): ReactTestInstance {
  // Components sit between a title and its view in the test tree, and their type is a function or
  // object. Only the host view has the string 'View' as its type, so the climb passes over the
  // others. Reaching the root without a match throws, which fails the test at once.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no box');
  return node;
}

/**
 * Both looks share the same yellow; the disabled one adds the alpha byte 30 in hex, 48 of 255, or
 * about 19 percent opacity. ContinueButton is held to the disabled pair as well.
 */
const ENABLED = { backgroundColor: '#FFD60D', borderColor: '#000000' };
const DISABLED = { backgroundColor: '#FFD60D30', borderColor: '#999999' };

describe('PressFeedback', () => {
  it('calls onPress once per press, with no arguments, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PressFeedback onPress={onPress} testID="tap" />);
    fireEvent.press(screen.getByTestId('tap'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was fired with an event object, so an empty argument list proves that the event is
    // not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<PressFeedback onPress={onPress} testID="tap" disabled />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressFeedbackButton', () => {
  // A real press (not fireEvent, which would find the component's own onPress property).
  it('inactive: the disabled look, an upper-cased title even with upperCase false, no presses', async () => {
    const onPress = jest.fn();
    render(
      <PressFeedbackButton title="Later" onPress={onPress} active={false} upperCase={false} testID="t" />,
    );
    // The title is found by its text because, while inactive, neither a button role nor the test
    // id is in the tree, as the two queries below confirm.
    const title = screen.getByText('LATER');
    expect(title).toHaveStyle({ color: '#00000050', fontFamily: 'OpenSans-CondBold', fontSize: 22 });
    expect(boxOf(title)).toHaveStyle(DISABLED);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('t')).toBeNull();
    await userEvent.press(title);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unlike active={false}, isDisabled changes only the look: the button role stays and the handler
  // still runs. Callers that need presses stopped have to use active.
  it('isDisabled: the disabled look, yet a press still calls onPress once', () => {
    const onPress = jest.fn();
    render(<PressFeedbackButton title="Go" onPress={onPress} isDisabled testID="go" />);
    // The test id sits on the title text, whereas the box style is on the element with the button
    // role, so the two are checked through different queries.
    expect(screen.getByTestId('go')).toHaveStyle({ color: '#00000050' });
    expect(screen.getByRole('button')).toHaveStyle(DISABLED);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('active: the enabled look with a black, upper-cased title in the condensed bold face', () => {
    render(<PressFeedbackButton title="Go on" onPress={jest.fn()} testID="go" />);
    expect(screen.getByRole('button')).toHaveStyle({ ...ENABLED, borderRadius: 8, borderWidth: 1, flex: 1 });
    expect(screen.getByTestId('go')).toHaveTextContent('GO ON');
    expect(screen.getByTestId('go')).toHaveStyle({
      color: 'black',
      fontFamily: 'OpenSans-CondBold',
      fontSize: 22,
    });
  });

  // The order of styles turns with the state. Purple and green replace the enabled colours while
  // active, but the same style loses to the disabled pair once active is false.
  it("lets the caller's style win while active, and the disabled look win while inactive", () => {
    const style = { backgroundColor: 'purple', borderColor: 'green' };
    const { rerender } = render(<PressFeedbackButton title="a" onPress={jest.fn()} style={style} />);
    expect(screen.getByRole('button')).toHaveStyle(style);
    rerender(<PressFeedbackButton title="a" onPress={jest.fn()} style={style} active={false} />);
    expect(boxOf(screen.getByText('A'))).toHaveStyle(DISABLED);
  });

  // The font object gives only the family and the size comes from fontSize. The override is
  // applied after both, so white replaces the usual black while the other two values stay.
  it('shows the title as written in the given font, with the override last', () => {
    render(
      <PressFeedbackButton
        title="Clip coupon"
        onPress={jest.fn()}
        upperCase={false}
        font={{ fontFamily: 'OpenSans-SemiBold' }}
        fontSize={14}
        textStyleOverRide={{ color: 'white' }}
        testID="clip"
      />,
    );
    expect(screen.getByTestId('clip')).toHaveTextContent('Clip coupon');
    expect(screen.getByTestId('clip')).toHaveStyle({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 14,
      color: 'white',
    });
  });
});

describe('ContinueButton', () => {
  // An undefined title falls back to CONTINUE; the other two rows show that a given title is
  // upper-cased.
  it.each([
    [undefined, 'CONTINUE'],
    ['Save', 'SAVE'],
    ['Login', 'LOGIN'],
  ])('titled %s reads %s and is pressable without active', (title, shown) => {
    const onPress = jest.fn();
    render(<ContinueButton onPress={onPress} testID="continue" title={title} />);
    expect(screen.getByTestId('continue')).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flex of 0 differs from the flex of 1 that PressFeedbackButton shows by default, so this
    // button does not stretch along its parent's main axis.
    expect(screen.getByRole('button')).toHaveStyle({ flex: 0, marginLeft: 15, marginRight: 15, padding: 5 });
  });

  it('hands isDisabled on: disabled look, still pressable', () => {
    const onPress = jest.fn();
    render(<ContinueButton onPress={onPress} testID="continue" isDisabled />);
    expect(screen.getByRole('button')).toHaveStyle(DISABLED);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GrayPressFeedbackButton', () => {
  // Differs from PressFeedbackButton when inactive: the background stays solid #DADADA, and the
  // title fades through opacity instead of a translucent colour.
  it('inactive: keeps its grey, turns its border #999999, halves its title, ignores presses', async () => {
    const onPress = jest.fn();
    render(<GrayPressFeedbackButton title="Back" onPress={onPress} active={false} testID="back" />);
    const title = screen.getByText('BACK');
    expect(title).toHaveStyle({ opacity: 0.5 });
    expect(boxOf(title)).toHaveStyle({ backgroundColor: '#DADADA', borderColor: '#999999' });
    expect(screen.queryByTestId('back')).toBeNull();
    await userEvent.press(title);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('active: a black-bordered grey box whose press area carries the test id', () => {
    const onPress = jest.fn();
    render(<GrayPressFeedbackButton title="Back" onPress={onPress} testID="back" />);
    // The box is reached from the title, since the test id here marks the press area and not the
    // text as it does in PressFeedbackButton.
    expect(boxOf(screen.getByText('BACK'))).toHaveStyle({ backgroundColor: '#DADADA', borderColor: 'black' });
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UtilityButton, PrinterButton, SwipeMenuButton, PressFeedbackCheckbox', () => {
  it("UtilityButton keeps its title as written, in the caller's colours", () => {
    const onPress = jest.fn();
    render(
      <UtilityButton title="Print list" onPress={onPress} testID="u" color="red" backgroundColor="white" />,
    );
    // The text is matched exactly, so 'Print list' being found shows that no upper-casing took
    // place.
    expect(screen.getByText('Print list')).toHaveStyle({
      color: 'red',
      fontSize: 20,
      fontFamily: 'OpenSans-CondBold',
    });
    fireEvent.press(screen.getByTestId('u'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PrinterButton draws the FontAwesome print icon', () => {
    const onPress = jest.fn();
    render(<PrinterButton onPress={onPress} />);
    // The icon is matched by the properties handed to its component. The query throws unless
    // exactly one element carries all three, so name, size and colour are checked together.
    expect(screen.UNSAFE_getByProps({ name: 'print', size: 20, color: '#A7A7A7' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Selection has two sources. In the first row selectedItem equals the button's name 'deals'; in
  // the second it is 'other', yet selected alone is enough for the yellow. With neither, the label
  // turns light grey.
  it.each([
    ['the selected item', { selectedItem: 'deals' }, '#FFD60D'],
    ['marked selected', { selected: true, selectedItem: 'other' }, '#FFD60D'],
    ['not selected', { selectedItem: 'other' }, 'rgb(242,242,242)'],
  ])('SwipeMenuButton %s is coloured %s... and a press passes its name', (_label, props, color) => {
    const onPress = jest.fn();
    render(<SwipeMenuButton name="deals" label="Deals" onPress={onPress} testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveTextContent('DEALS');
    expect(screen.getByTestId('s')).toHaveStyle({ color, fontSize: 14, padding: 15 });
    fireEvent.press(screen.getByRole('button'));
    // One handler can serve a whole menu, because the press passes the button's name and not its
    // label.
    expect(onPress).toHaveBeenCalledWith('deals');
  });

  it('PressFeedbackCheckbox shows the tick only while active and never flips itself', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PressFeedbackCheckbox onPress={onPress} testID="c" />);
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    fireEvent.press(screen.getByTestId('c'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    // Still no tick after the press: the caller owns the active property, and the tick appears
    // only once a render passes it.
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    rerender(<PressFeedbackCheckbox onPress={onPress} testID="c" active />);
    expect(screen.UNSAFE_getByProps({ name: 'check', size: 35 })).toBeTruthy();
  });
});

describe('CloseButton', () => {
  // Puts a stub straight into the context in place of a whole navigation container. It has goBack
  // and nothing else, hence the cast through unknown. The mock is returned so that a test can
  // count its calls.
  function withNavigation(element: React.ReactElement) {
    const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
    return navigation.goBack as jest.Mock;
  }

  it('without onPress puts the keyboard away, then goes back once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const goBack = withNavigation(<CloseButton />);
    fireEvent.press(screen.getByTestId('close_button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so these values compare across
    // two different mocks. A lower number for dismiss means the keyboard was put away before the
    // screen changed.
    expect(dismiss.mock.invocationCallOrder[0]!).toBeLessThan(goBack.mock.invocationCallOrder[0]!);
    dismiss.mockRestore();
  });

  it('with onPress only calls onPress', () => {
    const onPress = jest.fn();
    const goBack = withNavigation(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws the Material close icon at 30 in the app black, and a containerStyle replaces its paddings', () => {
    // Rendered with no navigation context around it: the button needs one only when a press has to
    // go back, not to draw itself.
    const { rerender } = render(<CloseButton />);
    const icon = screen.UNSAFE_getByProps({ name: 'close' });
    expect(icon.props).toEqual(expect.objectContaining({ size: 30, color: '#3b3b3b' }));
    // The pattern matches any text of at least one character, which here is the icon's glyph. That
    // finds the box without depending on the glyph's code.
    expect(boxOf(screen.getByText(/./))).toHaveStyle({ paddingLeft: 10, paddingRight: 5 });
    rerender(<CloseButton containerStyle={{ paddingLeft: 10 }} />);
    // toEqual on the raw style, where toHaveStyle would ignore extra keys, shows that paddingRight
    // is gone and the caller's style was not merged with the default.
    expect(boxOf(screen.getByText(/./)).props.style).toEqual({ paddingLeft: 10 });
  });
});

describe('AppButton', () => {
  // The const assertion keeps 'primary' and 'secondary' as literal types, which the type property
  // needs; plain strings would not compile.
  it.each([
    ['primary', { borderWidth: 1, borderColor: 'black', backgroundColor: 'white' }, '#567076'],
    ['secondary', { backgroundColor: '#567076' }, 'white'],
  ] as const)('%s draws its box and upper-cased title', (type, box, color) => {
    const onPress = jest.fn();
    render(
      <AppButton type={type} onPress={onPress} testIds={{ container: 'btn', text: 'btnText' }}>
        Got It!
      </AppButton>,
    );
    const title = screen.getByTestId('btnText');
    // Capitals come from textTransform, so the text in the tree stays 'Got It!'.
    // PressFeedbackButton changes the string itself, which is why its titles are searched for in
    // capitals.
    expect(title).toHaveStyle({
      color,
      textTransform: 'uppercase',
      fontFamily: 'OpenSans-CondBold',
      fontSize: 20,
    });
    expect(boxOf(title)).toHaveStyle({ ...box, borderRadius: 3.78 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
