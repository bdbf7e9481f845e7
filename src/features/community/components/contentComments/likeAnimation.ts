/**
 * The like animation of the post toolbar, our own drawing in the vector-animation (Lottie 5.7)
 * format: 100 × 100 at 30 frames a second, 24 frames. At rest (frame 0) a soft outlined circle;
 * played, a warm orange dot grows past its size and settles while a thin ring spreads and fades.
 */
const SIZE = 100;
const FRAMES = 24;
const ORANGE = [1, 0.561, 0.38, 1];
const GREY = [0.455, 0.435, 0.455, 1];

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const moving = (frames: [number, number[]][]) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...ease })) });

const layer = (
  ind: number,
  nm: string,
  shapes: unknown[],
  scale: [number, number][],
  opacity: [number, number][],
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: moving(opacity.map(([t, o]) => [t, [o]])),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: moving(scale.map(([t, s]) => [t, [s, s, 100]])),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const circle = (diameter: number, paint: Record<string, unknown>) => [
  {
    ty: 'gr',
    nm: 'shape',
    it: [
      { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
      paint,
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  },
];

export const likeAnimation = {
  v: '5.7.11',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'like',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'dot',
      circle(56, { ty: 'fl', nm: 'fill', c: still(ORANGE), o: still(100), r: 1 }),
      [
        [0, 0],
        [10, 120],
        [FRAMES, 100],
      ],
      [
        [0, 0],
        [2, 100],
        [FRAMES, 100],
      ],
    ),
    layer(
      2,
      'ring',
      circle(60, { ty: 'st', nm: 'stroke', c: still(ORANGE), o: still(100), w: still(4), lc: 2, lj: 2 }),
      [
        [0, 100],
        [FRAMES, 160],
      ],
      [
        [0, 0],
        [4, 100],
        [FRAMES, 0],
      ],
    ),
    layer(
      3,
      'rest',
      circle(56, { ty: 'st', nm: 'stroke', c: still(GREY), o: still(100), w: still(6), lc: 2, lj: 2 }),
      [
        [0, 100],
        [FRAMES, 100],
      ],
      [
        [0, 100],
        [2, 0],
        [FRAMES, 0],
      ],
    ),
  ],
};
