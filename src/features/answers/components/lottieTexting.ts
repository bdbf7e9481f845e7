/**
 * The typing animation of the answers conversation, our own drawing in the vector-animation
 * (Lottie 5.7.11) format: 600 × 160 at 29.97 frames a second, 16 frames a cycle. Three warm
 * yellow dots move one place right each cycle; a new dot grows in at the left (frames 8 to 16)
 * while the right-most one shrinks away (frames 0 to 8).
 */
const WIDTH = 600;
const HEIGHT = 160;
const FRAMES = 16;
const DOT = 58;
const STEP = 150;
const YELLOW = [0.945, 0.788, 0.471, 1];

const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s, ...linear })),
});

/** A dot that starts a cycle at `x` and ends it one place to the right, scaled as given. */
function dotLayer(index: number, x: number, scale: [number, number][]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `dot ${index}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: moving([
        [0, [x, HEIGHT / 2, 0]],
        [FRAMES, [x + STEP, HEIGHT / 2, 0]],
      ]),
      a: still([0, 0, 0]),
      s: moving(scale.map(([t, size]) => [t, [size, size, 100]])),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([DOT, DOT]) },
          { ty: 'fl', nm: 'fill', c: still(YELLOW), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const lottieTexting: Record<string, unknown> = {
  v: '5.7.11',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'texting',
  ddd: 0,
  assets: [],
  layers: [
    // the right-most dot shrinks away in the first half
    dotLayer(1, 3 * STEP, [
      [0, 100],
      [FRAMES / 2, 0],
      [FRAMES, 0],
    ]),
    dotLayer(2, 2 * STEP, [
      [0, 100],
      [FRAMES, 100],
    ]),
    dotLayer(3, STEP, [
      [0, 100],
      [FRAMES, 100],
    ]),
    // a new dot grows in at the left in the second half
    dotLayer(4, 0, [
      [0, 0],
      [FRAMES / 2, 0],
      [FRAMES, 100],
    ]),
  ],
};
