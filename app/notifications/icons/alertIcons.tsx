/*
 * Draws seven SVG icons that take the same props, so any of them fits where an IconDrawing is
 * expected. Each scales its 24-unit box to `size`, paints its shapes in the one colour and keeps
 * no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A drawing that stands where an alert group's picture would: square, in one colour. */
export interface IconDrawingProps {
  /**
   * Both width and height: 48 draws each unit of the box at 2, so strokes and gaps grow with it.
   */
  size: number;
  /**
   * Left out, it is white and would vanish on a white ground; the centre's prompt passes black for
   * its yellow card.
   */
  color?: string;
}

/**
 * Lets a caller hold the component itself and settle size and colour when it draws.
 */
export type IconDrawing = (props: IconDrawingProps) => React.JSX.Element;

// Each is drawn on a 24 by 24 box, white unless told otherwise.

export function BellIcon({ size, color = 'white' }: IconDrawingProps) {
  // The knob reaches down to 4.2 and overlaps the body's top at 4, so they join; the clapper
  // starts at 20, leaving a gap below the body's foot at 18.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="bell_icon">
      <Circle cx={12} cy={2.6} r={1.6} fill={color} />
      <Path d="M12 4c4 0 6.5 3 6.5 7v5l2 2.5H3.5l2-2.5v-5C5.5 7 8 4 12 4z" fill={color} />
      <Path d="M9.2 20h5.6a2.8 2.8 0 0 1-5.6 0z" fill={color} />
    </Svg>
  );
}

export function FlameIcon({ size, color = 'white' }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flame_icon">
      <Path
        d="M12 1.5c1 3.6 5.5 6 5.5 11.6A5.5 5.5 0 0 1 12 22.5a5.5 5.5 0 0 1-5.5-5.4c0-2.7 1.4-4.5 2.6-5.8.1 1.7.8 2.9 2 3.4-.6-3.9.2-8.2.9-13.2z"
        fill={color}
      />
    </Svg>
  );
}

export function ShoppingTipsIcon({ size, color = 'white' }: IconDrawingProps) {
  // The handle is a filled outline, out along radius 4 and back along 2.4, which leaves a strap
  // 1.6 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="shopping_tips_icon">
      <Path d="M8 7V5.5a4 4 0 0 1 8 0V7h-1.6V5.5a2.4 2.4 0 0 0-4.8 0V7z" fill={color} />
      <Path d="M4.5 7h15l-1 14a1.6 1.6 0 0 1-1.6 1.5H7.1A1.6 1.6 0 0 1 5.5 21z" fill={color} />
    </Svg>
  );
}

export function RestaurantIcon({ size, color = 'white' }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="restaurant_icon">
      <Path d="M5 2h1.4v6H7.7V2h1.4v6h1.3V2h1.4v7a3 3 0 0 1-2.5 3v10H7.2V12A3 3 0 0 1 5 9z" fill={color} />
      <Path d="M16.5 2c1.8 0 3 2.3 3 5.5 0 2.4-.8 4-2 4.6V22h-2V2.2c.3-.1.7-.2 1-.2z" fill={color} />
    </Svg>
  );
}

export function FreebiesIcon({ size, color = 'white' }: IconDrawingProps) {
  // The bow is stroked, so it needs `fill="none"`: SVG fills a path black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="freebies_icon">
      <Rect x={3} y={8} width={18} height={4} rx={1} fill={color} />
      <Rect x={4.5} y={13} width={15} height={9} rx={1} fill={color} />
      <Path
        d="M12 8C10.5 4.5 6.5 3 6.5 5.5S10 8 12 8zm0 0c1.5-3.5 5.5-5 5.5-2.5S14 8 12 8z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function HalloweenIcon({ size, color = 'white' }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="halloween_icon">
      <Path d="M11 2.5h2.2l-.4 3.5h-1.6z" fill={color} />
      <Path
        d="M12 6.5c1.3-1 3-1.2 4.4-.8 3.6 1 5.1 4.6 5.1 7.8 0 4.8-3.3 8-9.5 8s-9.5-3.2-9.5-8c0-3.2 1.5-6.8 5.1-7.8 1.4-.4 3.1-.2 4.4.8z"
        fill={color}
      />
    </Svg>
  );
}

export function BackToSchoolIcon({ size, color = 'white' }: IconDrawingProps) {
  // The strap's ends stop at y 5, where the bag's top edge begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back_to_school_icon">
      <Path d="M9 5V4a3 3 0 0 1 6 0v1h-1.5V4a1.5 1.5 0 0 0-3 0v1z" fill={color} />
      <Path
        d="M6 5h12a3 3 0 0 1 3 3v12a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 20V8a3 3 0 0 1 3-3z"
        fill={color}
      />
    </Svg>
  );
}
