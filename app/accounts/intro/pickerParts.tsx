import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressScale } from '../../navigation/headers/PressScale';
import { BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { YellowDisc } from './discs';
import type { YellowDiscProps } from './discs';
import { ContinueButtonDrawing } from './drawings';
import { FittedText } from './FittedText';
import { useIntroLayout } from './introLayout';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

const HEADING_SIZE = 30;

/** The grid's scrolling, handed to the disc that follows it. */
export const followScroll = (scrollY: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

export interface PickerHeadingProps {
  heading: string;
  subheading: string;
  /** The heading's line height; its width as a share of the window. */
  lineHeight: number;
  widthShare: number;
  shrink?: boolean;
}

/** The step's question and the grid's title, placed by the window. */
export function PickerHeading({ heading, subheading, lineHeight, widthShare, shrink }: PickerHeadingProps) {
  const { width, height, small, inset } = useIntroLayout();
  const place = { top: height / 5, left: inset };
  const lines = 4;
  return (
    <>
      {shrink ? (
        <FittedText
          lines={lines}
          fontSize={HEADING_SIZE}
          lineHeight={lineHeight}
          width={width * widthShare}
          style={[fonts.playfairDisplay, styles.heading, place]}
        >
          {heading}
        </FittedText>
      ) : (
        <Text
          style={[fonts.playfairDisplay, styles.heading, place, { lineHeight, width: width * widthShare }]}
          numberOfLines={lines}
        >
          {heading}
        </Text>
      )}
      <Text
        style={[
          fonts.kUniformaBold,
          styles.subheading,
          { top: small ? height / 2.15 : height / 2.5, left: inset },
        ]}
      >
        {subheading}
      </Text>
    </>
  );
}

export interface ContinueBarProps {
  onContinue: () => void;
  testID: string;
  style?: AnimatedStyle;
  children?: ReactNode;
}

export const CONTINUE_BAR_HEIGHT = 100;

/** The bar along the bottom with the step's continue button. */
export function ContinueBar({ onContinue, testID, style }: ContinueBarProps) {
  return (
    <Animated.View style={[styles.bar, style]}>
      <PressScale testID={testID} onPress={onContinue} accessibilityLabel="Continue">
        <ContinueButtonDrawing />
      </PressScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heading: { position: 'absolute', fontSize: HEADING_SIZE, color: BLACK, textAlign: 'left' },
  subheading: { position: 'absolute', fontSize: 18, lineHeight: 22, color: BLACK },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTINUE_BAR_HEIGHT,
    backgroundColor: '#6E5D12',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface PickerStepProps {
  heading: PickerHeadingProps;
  /** The motion of the heading, the disc and the grid, and of the bar. */
  textStyle: AnimatedStyle;
  disc: YellowDiscProps;
  gridStyle: AnimatedStyle;
  grid: ReactNode;
  /** Laid over the grid, under the bar. */
  overlay?: ReactNode;
  barStyle: AnimatedStyle;
  continueTestID: string;
  onContinue: () => void;
}

/** The picker steps' layers: heading, yellow disc, grid, what covers them, and the bar. */
export function PickerStep({
  heading,
  textStyle,
  disc,
  gridStyle,
  grid,
  overlay,
  barStyle,
  continueTestID,
  onContinue,
}: PickerStepProps) {
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, textStyle]}>
        <PickerHeading {...heading} />
      </Animated.View>
      <YellowDisc {...disc} />
      <Animated.View style={[StyleSheet.absoluteFill, gridStyle]}>{grid}</Animated.View>
      {overlay}
      <ContinueBar testID={continueTestID} onContinue={onContinue} style={barStyle} />
    </>
  );
}
