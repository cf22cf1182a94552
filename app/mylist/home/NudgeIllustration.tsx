/*
 * Draws a still picture from vector shapes laid out in a space of 300 by 320 units, scaled to the
 * size the caller gives. All the shapes sit in one group, and the mask on that group makes the
 * fade, so a shape added outside it would stay solid to the bottom. The list's rows come from a
 * small loop, the rest is placed by hand, and later shapes cover earlier ones.
 */
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

/**
 * Also the colour of the mask's gradient. A mask goes by brightness as well as opacity, so a
 * darker value here would dim the whole drawing.
 */
const WHITE = '#ffffff';
const PALE = '#d8e4e6';
const YELLOW = '#FFD60D';
const INK = '#3b3b3b';

/**
 * The nudge's drawing: a shopping list on a clipboard, a bookmark ribbon, a price tag and a coin,
 * its lower part fading out into what lies behind it.
 */
export function NudgeIllustration({ width, height }: { width: number; height: number }) {
  // `meet` keeps the proportions: in a box of 150 by 200 the scale is 0.5, and the drawing takes
  // 150 by 160 with 20 free above and below. The mask is opaque down to 0.55 of 320, which is 176,
  // and reaches nothing at 320.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 320"
      preserveAspectRatio="xMidYMid meet"
      testID="nudge_illustration"
    >
      <Defs>
        <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.55" stopColor={WHITE} stopOpacity="1" />
          <Stop offset="1" stopColor={WHITE} stopOpacity="0" />
        </LinearGradient>
        <Mask id="fadeOut" x="0" y="0" width="300" height="320" maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width="300" height="320" fill="url(#fade)" />
        </Mask>
      </Defs>
      <G mask="url(#fadeOut)">
        <Circle cx="150" cy="150" r="128" fill={WHITE} opacity={0.12} />
        <Rect x="78" y="52" width="144" height="240" rx="14" fill={WHITE} />
        <Rect x="118" y="40" width="64" height="24" rx="8" fill={PALE} />
        {[0, 1, 2, 3].map((row) => {
          // Rows start at 92, 136, 180 and 224, so the last box ends at 246, inside the clipboard,
          // which ends at 292.
          const y = 92 + row * 44;
          // Rows 0 and 1 get a filled box, a tick and a pale bar; rows 2 and 3 an empty box and a
          // dark bar.
          const checked = row < 2;
          return (
            <G key={row}>
              <Rect
                x="98"
                y={y}
                width="22"
                height="22"
                rx="4"
                fill={checked ? '#567076' : WHITE}
                stroke="#567076"
                strokeWidth="3"
              />
              {checked ? (
                <Path
                  d={`M103 ${y + 11} l5 5 l8 -10`}
                  fill="none"
                  stroke={WHITE}
                  strokeWidth="3.5"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ) : null}
              <Rect
                x="132"
                y={y + 7}
                width={row % 2 ? 58 : 72}
                height="8"
                rx="4"
                fill={checked ? '#c9d3d5' : INK}
              />
            </G>
          );
        })}
        <Path d="M196 28 h40 v74 l-20 -14 l-20 14 z" fill={YELLOW} />
        <Path
          d="M30 150 L62 118 H92 a4 4 0 0 1 4 4 V152 L64 184 a5 5 0 0 1 -7 0 L30 157 a5 5 0 0 1 0 -7 z"
          fill={PALE}
        />
        <Circle cx="82" cy="132" r="5" fill="#8eabb1" />
        <Circle cx="246" cy="214" r="26" fill={YELLOW} />
        <Path
          d="M246 200 v28 M238 206 q8 -6 16 0 q-8 8 0 16 q-8 6 -16 0"
          fill="none"
          stroke={INK}
          strokeWidth="3.5"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
