import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { dotsAt } from './shapeAnimation';
import type { DotAnimation } from './shapeAnimation';
import { useOnScreen } from './useOnScreen';

export interface DotPlayerProps {
  animation: DotAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

type DotStyle = Pick<ViewStyle, 'width' | 'height' | 'borderRadius' | 'left' | 'top' | 'opacity'> & {
  backgroundColor: string;
};

/** Where each dot of the frame lies in a box of that size, the animation centred and fitted in it. */
export function dotStyles(animation: DotAnimation, frame: number, box: Box): DotStyle[] {
  const ratio = Math.min(box.width / animation.width, box.height / animation.height);
  const left = (box.width - animation.width * ratio) / 2;
  const top = (box.height - animation.height * ratio) / 2;
  return dotsAt(animation, frame).map((dot) => {
    const size = dot.size * ratio;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      left: left + dot.x * ratio - size / 2,
      top: top + dot.y * ratio - size / 2,
      backgroundColor: dot.color,
      opacity: dot.opacity,
    };
  });
}

/** The element a view is drawn as on the web, whose style a frame can set without a render. */
interface Painted {
  style?: Record<string, string>;
}

function paint(node: Painted | null, style: DotStyle) {
  if (!node?.style) return;
  for (const [key, value] of Object.entries(style)) {
    node.style[key] = typeof value === 'number' && key !== 'opacity' ? `${value}px` : String(value);
  }
}

/**
 * Plays a dots-only animation with views, scaled from its canvas to the box it is given. React
 * draws the dots once; each frame then sets their styles itself. A render per frame would keep
 * React busy with the wait scene for as long as it shows, and a screen fetched behind it, whose
 * first render React may interrupt for a more urgent one, might then never replace it.
 */
export function DotPlayer({
  animation,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  testID,
}: DotPlayerProps) {
  const [box, setBox] = useState<Box | undefined>(undefined);
  const dots = useRef<(Painted | null)[]>([]);
  const view = useRef<View>(null);
  // Off screen (a list's footer below the fold) it draws no frames; its clock runs on, so it
  // shows the frame it would have shown when it comes back.
  const onScreen = useOnScreen(view);
  const started = useRef<number | undefined>(undefined);

  useEffect(() => {
    started.current = undefined;
  }, [animation, autoPlay, loop, speed]);

  useEffect(() => {
    if (!autoPlay || !box || !onScreen) return;
    const span = animation.lastFrame - animation.firstFrame;
    let request = 0;
    const tick = (now: number) => {
      started.current ??= now;
      const played = ((now - started.current) / 1000) * animation.frameRate * speed;
      const frame = animation.firstFrame + (loop ? played % span : Math.min(played, span));
      dotStyles(animation, frame, box).forEach((dot, index) => paint(dots.current[index] ?? null, dot));
      if (loop || played < span) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [animation, autoPlay, loop, speed, box, onScreen]);

  return (
    <View
      ref={view}
      testID={testID}
      style={style}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      pointerEvents="none"
    >
      {box
        ? dotStyles(animation, animation.firstFrame, box).map((dot, index) => (
            <View
              key={index}
              ref={(node) => {
                dots.current[index] = node as unknown as Painted | null;
              }}
              style={[styles.dot, dot]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
