/*
 * Turns the time passed into a frame number held in state, then renders one round view for each
 * dot that `dotsAt` gives for that frame. The loop runs while `autoPlay` is set and the view is in
 * sight. Nothing is drawn until `onLayout` has reported the box, because the scale depends on it.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { dotsAt } from './shapeAnimation';
import { useInView } from './useInView';
import type { DotAnimation } from './shapeAnimation';

export interface DotPlayerProps {
  animation: DotAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a dots-only animation with views, scaled from its canvas to the box it is given. */
export function DotPlayer({
  animation,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  testID,
}: DotPlayerProps) {
  const [frame, setFrame] = useState(animation.firstFrame);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const [inView, watchView] = useInView();

  // Every frame played is a render: one out of sight (a list's footer while the list scrolls) waits.
  useEffect(() => {
    if (!autoPlay || !inView) return;
    const span = animation.lastFrame - animation.firstFrame;
    let started: number | undefined;
    let request = 0;
    const tick = (now: number) => {
      // Time counts from the first tick, so each new run of the effect, such as the view coming
      // back into sight, starts at the first frame.
      started ??= now;
      // At 25 frames a second and speed 2, one second gives 50 frames; fractions are kept, so
      // motion falls between whole frames too.
      const played = ((now - started) / 1000) * animation.frameRate * speed;
      // With a span of 51, 60 frames played shows frame 9 when looping and stays at 51 when not.
      setFrame(animation.firstFrame + (loop ? played % span : Math.min(played, span)));
      // A single run stops asking for ticks once it has set the last frame.
      if (loop || played < span) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    // `request` holds the latest id, since every tick that goes on overwrites it.
    return () => cancelAnimationFrame(request);
  }, [animation, autoPlay, loop, speed, inView]);

  // The smaller ratio keeps the whole canvas visible: a 540 square in a 100 by 200 box scales by
  // 100 / 540, leaving 0 at the left and 50 at the top.
  const ratio = box ? Math.min(box.width / animation.width, box.height / animation.height) : 0;
  const left = box ? (box.width - animation.width * ratio) / 2 : 0;
  const top = box ? (box.height - animation.height * ratio) / 2 : 0;
  return (
    <View
      ref={watchView}
      testID={testID}
      style={style}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      pointerEvents="none"
    >
      {box
        ? dotsAt(animation, frame).map((dot, index) => {
            // A dot's x and y are its centre while a view is placed by its corner, so half of this
            // size is taken off both.
            const size = dot.size * ratio;
            return (
              <View
                key={index}
                style={[
                  styles.dot,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    left: left + dot.x * ratio - size / 2,
                    top: top + dot.y * ratio - size / 2,
                    backgroundColor: dot.color,
                    opacity: dot.opacity,
                  },
                ]}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
