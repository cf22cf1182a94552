/*
 * Pins the set of controls that uiKit offers and checks the two drawn only here, the disclosure
 * mark and the progress bar. The bar takes its colour from the kit theme, so one test wraps it in
 * a provider with a different primary colour and moves a fake clock to see the animation start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../../theme/theme';
import { AppButton } from '../AppButton';
import { CloseButton } from '../CloseButton';
import { ContinueButton } from '../ContinueButton';
import { KitThemeProvider } from '../kit/KitThemeProvider';
import { ZindleTextField } from '../ZindleTextField';
import { uiKit } from '../uiKit';

describe('uiKit', () => {
  it('offers the fifteen controls by name, and not the close button', () => {
    // Both lists are sorted, so the order of the keys is free, but adding or removing a control
    // means updating this list.
    expect(Object.keys(uiKit).sort()).toEqual(
      [
        'ConfirmationModal',
        'ContinueButton',
        'DatePickerFormField',
        'DisclosureIndicator',
        'FormField',
        'GrayPressFeedbackButton',
        'ZindleTextField',
        'MaterialKitFloatingLabel',
        'PressFeedback',
        'PressFeedbackButton',
        'PressFeedbackCheckbox',
        'PrinterButton',
        'ProgressBar',
        'SwipeMenuButton',
        'UtilityButton',
      ].sort(),
    );
    // Comparing values as well as names catches either button being offered under another key.
    expect(Object.values(uiKit)).not.toContain(CloseButton);
    expect(Object.values(uiKit)).not.toContain(AppButton);
    expect(uiKit.ContinueButton).toBe(ContinueButton);
    expect(uiKit.ZindleTextField).toBe(ZindleTextField);
  });

  it('draws the disclosure mark and an activity bar without an amount, named by what is under way', () => {
    render(
      <>
        <uiKit.DisclosureIndicator />
        <uiKit.ProgressBar label="Uploading your brag" />
      </>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' })).toBeTruthy();
    // Busy is the whole state: no minimum, maximum or current value is reported, since the amount
    // is unknown.
    expect(screen.getByRole('progressbar', { name: 'Uploading your brag' })).toHaveProp(
      'accessibilityState',
      { busy: true },
    );
  });

  it("sweeps a segment of the theme's primary colour along a faint track of it, once it has a width", () => {
    jest.useFakeTimers();
    try {
      render(
        <KitThemeProvider theme={{ ...theme, colors: { ...theme.colors, primary: '#336699' } }}>
          <uiKit.ProgressBar label="Loading" />
        </KitThemeProvider>,
      );
      const bar = screen.getByRole('progressbar');
      // Counts host nodes only, whose type is a string. A component and the host view it renders
      // can carry the same style, which would count one bar twice.
      const coloured = (color: string) =>
        bar.findAll(
          (node: ReactTestInstance) =>
            typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color,
        );
      // #336699 is 51, 102, 153 in decimal, so the track is the same colour at 38 percent opacity.
      expect(coloured('rgba(51, 102, 153, 0.38)')).toHaveLength(1);
      expect(coloured('#336699')).toHaveLength(0);
      // The test renderer computes no layout, so the event is sent by hand. Until a width is known
      // only the track is drawn; afterwards the segment takes the reported 300.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 4 } } });
      act(() => jest.advanceTimersByTime(100));
      const [segment] = coloured('#336699');
      expect(StyleSheet.flatten(segment!.props.style)).toEqual(
        expect.objectContaining({ width: 300, flex: 1 }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
