import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native';

// Seven clear stops, then darker to black: the lower part of the picture carries white text.
const OPACITIES = [0, 0, 0, 0, 0, 0, 0, 0.15, 0.5, 1];

/** The shade over a picture, clear at the top and dark at the foot. */
export function PictureShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="pictureShade" x1="0" y1="0" x2="0" y2="1.05">
          {OPACITIES.map((opacity, index) => (
            <Stop
              key={index}
              offset={index / (OPACITIES.length - 1)}
              stopColor="black"
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#pictureShade)" />
    </Svg>
  );
}
