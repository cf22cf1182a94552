/*
 * Draws four tab icons as fixed vector shapes. They take no props, so a colour or size offered to
 * a tab's icon does not change them. Later shapes paint over earlier ones, so the white details
 * must stay after the black bodies.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Drawn in black with white details, each at the size of its view box.

export function DealsIcon() {
  // The handle is one outline of two arcs, radius 4.5 outside and 2.7 inside, which leaves a band
  // 1.8 thick.
  return (
    <Svg width={19} height={25} viewBox="0 0 19 25" testID="deals_icon">
      <Path d="M5 8V5.5a4.5 4.5 0 0 1 9 0V8h-1.8V5.5a2.7 2.7 0 0 0-5.4 0V8z" fill="black" />
      <Path d="M2 7h15a2 2 0 0 1 2 2v13a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9a2 2 0 0 1 2-2z" fill="black" />
      <Circle cx={6.5} cy={12.5} r={1.6} fill="white" />
      <Circle cx={12.5} cy={19.5} r={1.6} fill="white" />
      <Path d="M12.6 11l1.2 1-7.4 9-1.2-1z" fill="white" />
    </Svg>
  );
}

export function StoreIconSVG() {
  return (
    <Svg width={21} height={23} viewBox="0 0 21 23" testID="store_icon">
      <Path
        d="M9.3.6a2 2 0 0 1 2.4 0l8.5 7a2 2 0 0 1 .8 1.6V20a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9.2a2 2 0 0 1 .8-1.6z"
        fill="black"
      />
      <Path d="M7 23v-6a3.5 3.5 0 0 1 7 0v6h-1.6v-6a1.9 1.9 0 0 0-3.8 0v6z" fill="white" />
    </Svg>
  );
}

export function AlertsIconSVG() {
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" testID="alerts_icon">
      <Circle cx={10.5} cy={2} r={2} fill="black" />
      <Path d="M10.5 3.5c4.1 0 7 3.2 7 7.5v6H3.5v-6c0-4.3 2.9-7.5 7-7.5z" fill="black" />
      <Path d="M1.5 17h18a1.5 1.5 0 0 1 0 3h-18a1.5 1.5 0 0 1 0-3z" fill="black" />
      <Path d="M7.5 21h1.8v.5a1.2 1.2 0 0 0 2.4 0V21h1.8v.5a3 3 0 0 1-6 0z" fill="black" />
    </Svg>
  );
}

export function BragsIconSVG() {
  // The last path holds three separate strokes, each closed by its own `z`.
  return (
    <Svg width={28} height={26} viewBox="0 0 28 26" testID="brags_icon">
      <Path d="M1 11h5l11-7v18l-11-7H1a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1z" fill="black" />
      <Path d="M4 15h3.4l1.6 7a1.5 1.5 0 0 1-1.5 2H6.8a1.5 1.5 0 0 1-1.5-1.2z" fill="black" />
      <Path d="M19 3.4l5-3 .9 1.5-5 3zM20 12h7v1.8h-7zM19.1 20.1l.9-1.5 5 3-.9 1.5z" fill="black" />
    </Svg>
  );
}
