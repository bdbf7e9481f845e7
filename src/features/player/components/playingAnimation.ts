/**
 * The legacy player button's playing animation: three bars rising and falling out of step,
 * 42 by 30, one second a loop, in the vector-animation JSON format. Drawn here, not a download.
 */
const FRAMES = 30;
const BAR_WIDTH = 6;
const BAR_HEIGHT = 26;

const still = <T>(k: T) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** A bar whose height (percent) passes through `heights` at the given frames, and loops. */
function bar(index: number, x: number, steps: [frame: number, height: number][]) {
  const keys = steps.map(([t, height], i) => ({
    t,
    s: [100, height, 100],
    ...(i < steps.length - 1 ? ease : {}),
  }));
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bar ${index + 1}`,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, 28, 0]),
      a: still([0, BAR_HEIGHT / 2, 0]),
      s: { a: 1, k: keys },
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, p: still([0, 0]), s: still([BAR_WIDTH, BAR_HEIGHT]), r: still(2) },
          { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  };
}

export const playingAnimation: Record<string, unknown> = {
  v: '5.7.4',
  fr: FRAMES,
  ip: 0,
  op: FRAMES,
  w: 42,
  h: 30,
  nm: 'playing',
  ddd: 0,
  assets: [],
  layers: [
    bar(0, 11, [
      [0, 30],
      [15, 100],
      [FRAMES, 30],
    ]),
    bar(1, 21, [
      [0, 100],
      [15, 30],
      [FRAMES, 100],
    ]),
    bar(2, 31, [
      [0, 60],
      [8, 100],
      [23, 30],
      [FRAMES, 60],
    ]),
  ],
};
