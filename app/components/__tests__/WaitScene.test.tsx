/*
 * Checks the loading view and, separately, the animation data it plays. The first group renders
 * the view and reads its layout and the player's settings. The second never renders: it reads the
 * Lottie data directly, so a replaced or re-exported animation file that moves, recolours or
 * retimes the dots fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { WaitScene, waitSceneAnimation } from '../WaitScene';

/**
 * One step of an animated value: `t` is the frame and `s` the value from that frame on.
 */
interface Keyframe {
  t: number;
  s: number[];
}
interface Layer {
  nm: string;
  ip: number;
  op: number;
  ks: { p: { a: number; k: Keyframe[] }; s: { k: number[] } };
  shapes: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] } }[] }[];
}
/**
 * Describes just the Lottie fields that the checks read; the cast goes through `unknown` because
 * the library's own type does not describe them this way.
 */
const animation = waitSceneAnimation as unknown as {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: Layer[];
};

describe('WaitScene', () => {
  it('fills its parent and loops the animation at 100 × 100 in its centre, starting by itself', () => {
    render(<WaitScene />);
    expect(screen.getByTestId('waitScene')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('waitScene')).not.toHaveStyle({ backgroundColor: 'rgb(242,242,242)' });
    const player = screen.getByTestId('waitSceneAnimation');
    expect(player.props).toEqual(expect.objectContaining({ loop: true, autoPlay: true }));
    expect(player).toHaveStyle({ width: 100, height: 100 });
  });

  it('fills itself with the light grey when transparent', () => {
    render(<WaitScene transparent />);
    expect(screen.getByTestId('waitScene')).toHaveStyle({ backgroundColor: 'rgb(242,242,242)' });
  });
});

describe('the wait animation', () => {
  // Points on a circle around (263.5, 260.5) with radius 155.5: the top is 260.5 - 105 away from
  // the centre and the left is 263.5 - 108.
  const TOP = [263.5, 105, 0];
  const LEFT = [108, 260.5, 0];
  // The dots must stay the first five layers, as the table below finds them by index; the sixth
  // layer is the orbit.
  const dots = animation.layers.slice(0, 5);

  it('is a 540 × 540, 25 fps loop of frames 0 to 51 with no image assets', () => {
    expect(animation).toEqual(
      expect.objectContaining({ v: '5.7.4', fr: 25, ip: 0, op: 51, w: 540, h: 540, assets: [] }),
    );
    expect(animation.layers).toHaveLength(6);
  });

  // Each row holds index, scale, start frame and frame at the left. Later dots are smaller and
  // faster, since all return at frame 50. The left point comes 48 % into a dot's run: for dot 2
  // that is 10 + 0.48 × 40 = 29.2.
  it.each([
    [0, 100, 0, 24],
    [1, 80, 5, 26.6],
    [2, 60, 10, 29.2],
    [3, 40, 15, 31.8],
    [4, 20, 20, 34.4],
  ])(
    'dot %d: 80 across at %d %%, yellow, leaving the top at frame %d, left by about %d, back at 50',
    (index, scale, start, atLeft) => {
      const dot = dots[index]!;
      const [ellipse, fill] = dot.shapes[0]!.it;
      expect(ellipse).toEqual(
        expect.objectContaining({ ty: 'el', s: expect.objectContaining({ k: [80, 80] }) }),
      );
      // Lottie gives colours as shares of 1, so this is about rgb(255, 214, 13).
      expect(fill).toEqual(
        expect.objectContaining({ ty: 'fl', c: expect.objectContaining({ k: [1, 0.839, 0.051, 1] }) }),
      );
      expect(dot.shapes[0]!.it.some((item) => item.ty === 'st')).toBe(false);
      expect(dot.ks.s.k).toEqual([scale, scale, 100]);
      const frames = dot.ks.p.k;
      // Top, right, bottom, left, top: one clockwise round that ends where it began, so the loop
      // restarts without a jump.
      expect(frames.map((frame) => frame.s)).toEqual([TOP, [419, 260.5, 0], [263.5, 416, 0], LEFT, TOP]);
      expect(frames[0]!.t).toBe(start);
      // With 0 digits the match allows a difference of less than half a frame, so whole-frame data
      // such as 27 passes for 26.6.
      expect(frames[3]!.t).toBeCloseTo(atLeft, 0);
      expect(frames[4]!.t).toBe(50);
      // Each dot is present for the whole loop, so one that starts late waits at the top until its
      // first keyframe.
      expect([dot.ip, dot.op]).toEqual([0, 51]);
    },
  );

  // In Lottie shapes `sh` is a path, `fl` a fill and `st` a stroke; a path with neither of the
  // last two leaves no mark.
  it('keeps the orbit as a path that draws nothing', () => {
    const orbit = animation.layers[5]!;
    const kinds = orbit.shapes[0]!.it.map((item) => item.ty);
    expect(kinds).toContain('sh');
    expect(kinds).not.toContain('fl');
    expect(kinds).not.toContain('st');
  });
});
