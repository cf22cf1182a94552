/*
 * Holds the intro's vector drawings: labelled buttons, a close cross, a skip link and the frame
 * and mark of a tile. They handle no presses, so the component around them must do that. The
 * labelled buttons share one pill-shaped base and differ in size, wording and colours. The tile
 * drawings use a fixed 100-unit square that scales to the requested size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BLACK, QDX_BORDER_GRAY, QDX_YELLOW } from '../../theme/colors';

// The intro's own drawings. A button's label is part of its drawing.

interface LabelledButtonProps {
  width: number;
  height: number;
  label: string;
  fill?: string;
  color?: string;
  testID?: string;
}

/**
 * Draws a pill with a centred label, black with white text unless told otherwise.
 */
function LabelledButton({
  width,
  height,
  label,
  fill = BLACK,
  color = 'white',
  testID,
}: LabelledButtonProps) {
  // The view box equals the size, so one unit is one layout point. At 302 by 60 the pill is 300 by
  // 58, inset by 1, with a corner radius of 29, which makes its ends half circles. Text is placed
  // by its baseline, hence the 6 added to the middle: y is 36. The font size is fixed, so a long
  // label needs a wider button.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Rect x={1} y={1} width={width - 2} height={height - 2} rx={(height - 2) / 2} fill={fill} />
      <SvgText
        x={width / 2}
        y={height / 2 + 6}
        fill={color}
        fontSize={17}
        fontWeight="bold"
        letterSpacing={1.5}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

export const ContinueButtonDrawing = () => (
  <LabelledButton width={302} height={60} label="CONTINUE" fill={QDX_YELLOW} color={BLACK} />
);

export const AllowButtonDrawing = () => (
  <LabelledButton width={314} height={60} label="ALLOW NOTIFICATIONS" />
);

/** The account step's choices, as tall as the window allows. */
export const CreateAccountButtonDrawing = ({ height }: { height: number }) => (
  <LabelledButton width={320} height={height} label="CREATE FREE ACCOUNT" />
);

/**
 * White with black text, the reverse of the default colours used by the choice above.
 */
export const LogInChoiceDrawing = ({ height }: { height: number }) => (
  <LabelledButton width={320} height={height} label="LOG IN" fill="white" color={BLACK} />
);

/** The main buttons of the intro's log-in and sign-up forms. */
export const LogInButtonDrawing = () => <LabelledButton width={300} height={56} label="LOG IN" />;
export const SignUpButtonDrawing = () => <LabelledButton width={300} height={56} label="SIGN UP" />;

/** The privacy sheet's close control: a cross in a black ring. */
export function CloseIconDrawing() {
  // The ring's outer edge reaches 19 from the centre (radius 18 plus half the stroke), so it fits
  // the 40-unit box unclipped. The cross spans 13 to 27 both ways, centred on 20.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="white" stroke={BLACK} strokeWidth={2} />
      <Path d="M13 13l14 14M27 13L13 27" stroke={BLACK} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export const WelcomeContinueDrawing = () => <LabelledButton width={184} height={60} label="LET'S GO" />;

export function SkipButtonDrawing() {
  // The underline is a path of its own, running from 22 to 118 and so centred on the text's 70. It
  // does not follow the wording: a longer label needs a longer line.
  return (
    <Svg width={140} height={40} viewBox="0 0 140 40">
      <SvgText
        x={70}
        y={25}
        fill={BLACK}
        fontSize={15}
        fontWeight="bold"
        letterSpacing={1}
        textAnchor="middle"
      >
        SKIP FOR NOW
      </SvgText>
      <Path d="M22 31h96" stroke={BLACK} strokeWidth={1.5} />
    </Svg>
  );
}

/** The rounded frame of a store tile. */
export function TileFrame({ size }: { size: number }) {
  // Half of the 3-unit stroke falls outside the rectangle, so the 2-unit inset keeps it from being
  // cut off: the edge lies at 0.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect
        x={2}
        y={2}
        width={96}
        height={96}
        rx={18}
        fill="white"
        stroke={QDX_BORDER_GRAY}
        strokeWidth={3}
      />
    </Svg>
  );
}

/** The mark laid over a chosen tile. */
export function CheckMark({ size }: { size: number }) {
  // Fills the whole box with the same corner radius as `TileFrame`, so at equal size it covers the
  // frame entirely.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="check_mark">
      <Rect x={0} y={0} width={100} height={100} rx={18} fill={BLACK} />
      <Circle cx={50} cy={50} r={26} fill="white" />
      <Path d="M37 51l9 9 18-20" fill="none" stroke={BLACK} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
