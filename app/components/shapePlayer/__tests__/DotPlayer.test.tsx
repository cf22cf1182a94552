/*
 * Mounts the player on the real wait scene under a Profiler that counts renders, and checks dot
 * placement as plain numbers. The layout is supplied by hand, since the test renderer measures
 * nothing.
 */
import { Profiler } from 'react';
import { act, create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import waitScene from '../../../assets/animations/waitScene.json';
import { DotPlayer, dotStyles } from '../DotPlayer';
import { readDotAnimation } from '../shapeAnimation';

const wait = readDotAnimation(waitScene)!;
/**
 * Taller than the square canvas, so the width decides the scale and the spare height is split
 * above and below.
 */
const BOX = { width: 100, height: 200 };

afterEach(() => jest.useRealTimers());

/** The player in a box, and how many times it has rendered. */
function played() {
  let renders = 0;
  let tree!: ReactTestRenderer;
  act(() => {
    tree = create(
      <Profiler id="dots" onRender={() => void (renders += 1)}>
        <DotPlayer animation={wait} autoPlay testID="dots" />
      </Profiler>,
    );
  });
  // The player element carries the same testID, so asking for `onLayout` as well picks out the
  // view inside it.
  const [frame] = tree.root.findAll(
    (node) => node.props.testID === 'dots' && typeof node.props.onLayout === 'function',
  );
  act(() => frame!.props.onLayout({ nativeEvent: { layout: BOX } }));
  return { renders: () => renders };
}

describe('the dots player', () => {
  it('plays its frames without rendering again', () => {
    jest.useFakeTimers();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { renders } = played();
    // Read after mounting and layout, so those renders are not counted.
    const rendered = renders();
    act(() => void jest.advanceTimersByTime(2_000));
    expect(frames.mock.calls.length).toBeGreaterThan(60);
    expect(renders()).toBe(rendered);
  });

  it('fits the canvas in its box, centred', () => {
    // A box the size of the canvas has ratio 1 and no offset, so these are the canvas's own
    // numbers, against which the tall box is compared.
    const square = dotStyles(wait, 0, { width: 540, height: 540 });
    const tall = dotStyles(wait, 0, BOX);
    const ratio = 100 / 540;
    tall.forEach((dot, index) => {
      expect(dot.width).toBeCloseTo(Number(square[index]!.width) * ratio, 5);
      expect(dot.top).toBeCloseTo(50 + Number(square[index]!.top) * ratio, 5);
    });
  });
});
