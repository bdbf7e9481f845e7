// Draws the app's own flat artwork for avatars, chips, stars and card illustrations as PNG files.
// Run once after changing a drawing: node scripts/draw-art.mjs (the files are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what byte n leaves after eight shift steps with the reflected CRC-32 polynomial. For
 * example 128 shifts down to 1 in seven steps, and the eighth gives 0xedb88320. The closing `>>>
 * 0` is needed because XOR yields a signed 32-bit number in JavaScript.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC requires; empty input
 * gives 0. Inside the loop `c` may be negative, which does no harm since `&` and `>>>` work on its
 * 32 bits. The last `>>> 0` matters: writeUInt32BE in chunk() throws on a negative number.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds one PNG chunk: length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the subarray that skips the four length bytes. `type` must be four
 * ASCII characters, the room left in `head`. With empty data, as for IEND, the chunk is 12 bytes
 * long.
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/**
 * `rgba` holds four bytes per pixel, row after row from the top, so it must be width * height * 4
 * bytes long. Colours are not premultiplied by alpha, which is how PNG stores them and how
 * render() hands them over.
 */
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  // Bit depth 8 with colour type 6 means RGBA at one byte per channel. The last three bytes keep
  // their zeros: deflate compression, the standard filter method, no interlacing.
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row is one byte longer than its pixels because PNG puts a filter type in front of it. A
  // 48 by 32 picture has rows of 193 bytes, 6176 in all.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes follow unchanged. Another type would need the row's
    // bytes to be transformed to match.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The order is fixed by the format: the signature, then IHDR first and IEND last. The pixel rows
  // are compressed as one zlib stream, which is what deflateSync produces and IDAT expects.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Turns '#RRGGBB' into [r, g, b, alpha], with channels from 0 to 255 and alpha from 0 to 1:
 * '#FF8863' gives [255, 136, 99, 1]. All six digits are needed; the short '#FFF' would be read as
 * 0x000FFF and come out as [0, 15, 255].
 */
const hex = (color, alpha = 1) => {
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
};

/** A canvas of shapes; each shape is a coverage test in unit coordinates (0..1 of the width). */
function canvas(width, height) {
  // Kept in the order of adding, which is the painting order: a later shape covers an earlier one.
  // The methods below append here and return the same object, so a canvas can be built in one
  // chain or over several statements.
  const shapes = [];
  const api = {
    width,
    height,
    // `test(x, y)` says whether a point lies in the shape. `color` must be the array that hex()
    // returns, not the string, since render() destructures it into four numbers.
    add(test, color) {
      shapes.push({ test, color });
      return api;
    },
    // The radius is in widths, like both coordinates, so a circle stays round on a canvas that is
    // not square.
    circle(cx, cy, r, color) {
      return api.add((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
    },
    // `r` is the outer edge and the band of width `w` grows inward from it: r 0.48 with w 0.03
    // covers the distances 0.45 to 0.48.
    ring(cx, cy, r, w, color) {
      return api.add((x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        return d <= r && d >= r - w;
      }, color);
    },
    // `rx` and `ry` are half the width and half the height. Both must be above zero, as the test
    // divides by them.
    ellipse(cx, cy, rx, ry, color) {
      return api.add((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color);
    },
    // Takes two opposite corners, with x0 <= x1 and y0 <= y1; if they are swapped, no point passes
    // the first check. Keep `radius` to at most half the shorter side, or the rounding cuts into
    // the straight edges.
    rect(x0, y0, x1, y1, color, radius = 0) {
      return api.add((x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // How far the point lies past the straight part of the sides, 0 in the middle. Only near a
        // corner are both distances above zero, and there they must fit in the corner's circle.
        // With radius 0 both are 0 for every point in the box, so nothing is cut.
        const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
        return dx * dx + dy * dy <= radius * radius;
      }, color);
    },
    // Even-odd test: each edge crossed by a ray going right from the point flips `inside`. `j`
    // starts at the last point, so the outline closes by itself and the first point need not be
    // repeated.
    polygon(points, color) {
      return api.add((x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // The first half holds when the edge's ends lie on different sides of the point's
          // height. That also skips level edges, where yj - yi would be zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      }, color);
    },
    // A stroke of thickness `w` with round ends, which reach w / 2 beyond the two points. The
    // points must differ: with equal ones `t` is 0 / 0, NaN, and nothing is drawn.
    line(x0, y0, x1, y1, w, color) {
      return api.add((x, y) => {
        const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
        // Where the nearest point of the stroke lies, from 0 at the start to 1 at the end.
        // Clamping it is what ends the stroke and rounds its tips; without it the line would run
        // on across the canvas.
        const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len2));
        return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= w / 2;
      }, color);
    },
    // Takes nine samples per pixel in a 3 by 3 grid, paints every shape over each sample in order,
    // and averages them for smooth edges. The shapes stay as they are, so a canvas may be rendered
    // again. Time grows with pixels times shapes: at 375 by 812 each shape is tested about 2.7
    // million times.
    render() {
      const rgba = Buffer.alloc(width * height * 4);
      const S = 3;
      for (let py = 0; py < height; py++) {
        for (let px = 0; px < width; px++) {
          let r = 0;
          let g = 0;
          let b = 0;
          let a = 0;
          for (let sy = 0; sy < S; sy++) {
            for (let sx = 0; sx < S; sx++) {
              // Samples sit in the middle of their cells, at 1/6, 1/2 and 5/6 of the pixel.
              const x = (px + (sx + 0.5) / S) / width;
              // Divided by the width, not the height, so that one unit is the same length both
              // ways. y therefore runs from 0 to height / width: about 2.17 on a 375 by 812
              // canvas, 0.5 on a 600 by 300 one.
              const y = (py + (sy + 0.5) / S) / width;
              let cr = 0;
              let cg = 0;
              let cb = 0;
              let ca = 0;
              for (const { test, color } of shapes) {
                if (!test(x, y)) continue;
                const [sr, sg, sb, sa] = color;
                // The usual "over" blend, with the colour kept unmultiplied: alpha 0.4 over alpha
                // 0.55 gives 0.4 + 0.55 * 0.6 = 0.73. A shape's alpha must be above 0, because on
                // a still clear sample `out` would be 0 and the divisions would give NaN.
                const out = sa + ca * (1 - sa);
                cr = (sr * sa + cr * ca * (1 - sa)) / out;
                cg = (sg * sa + cg * ca * (1 - sa)) / out;
                cb = (sb * sa + cb * ca * (1 - sa)) / out;
                ca = out;
              }
              // Colours are summed weighted by their alpha, so clear samples, which hold black,
              // don't darken the edge of a shape.
              r += cr * ca;
              g += cg * ca;
              b += cb * ca;
              a += ca;
            }
          }
          const i = (py * width + px) * 4;
          // Dividing by the summed alpha undoes the weighting; a fully clear pixel is set to 0 to
          // avoid 0 / 0. Alpha is averaged over all nine samples: if three are covered by an
          // opaque shape the pixel keeps that shape's full colour and gets alpha 85.
          rgba[i] = a ? Math.round(r / a) : 0;
          rgba[i + 1] = a ? Math.round(g / a) : 0;
          rgba[i + 2] = a ? Math.round(b / a) : 0;
          rgba[i + 3] = Math.round((a / (S * S)) * 255);
        }
      }
      return encodePng(width, height, rgba);
    },
  };
  return api;
}

/**
 * Creates missing folders and replaces an existing file. The paths are relative to the working
 * directory, so the script has to be started from the repository root.
 */
function write(path, art) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, art.render());
}

/**
 * Shared colours stay strings and go through hex() where they are used, so one colour can be drawn
 * at different alphas.
 */
const GRAPE = '#02323D';
const HUCKLEBERRY = '#17505C';
const WHITE = '#FFFFFF';
const SKIN = '#F5C9A8';
const SKIN2 = '#D9A27E';

// Avatars: a head and shoulders in a square; the round frame and its background are the view's.
const AVATARS = 'src/ui/v4/atoms/avatars';
/**
 * Works from back to front: long hair and ponytail first, so the head covers part of them, then
 * shoulders, neck, head, hair cap and face. `small` shrinks the head, its hair and the shoulders'
 * width to 0.85 and moves the head's centre down from 0.42 to 0.45; neck, eyes and mouth keep
 * their size.
 */
const person = ({ hair, shirt, skin = SKIN, long = false, tuft = false, pony = false, small = false }) => {
  const art = canvas(192, 192);
  const s = small ? 0.85 : 1;
  const cy = small ? 0.45 : 0.42;
  if (long) art.rect(0.29, 0.3, 0.71, 0.72, hex(hair), 0.12);
  if (pony) art.ellipse(0.74, 0.42, 0.09, 0.16, hex(hair));
  // Centred below the bottom edge, so only the top of the ellipse shows, from y 0.72 down.
  art.ellipse(0.5, 1.02, 0.36 * s, 0.3, hex(shirt));
  art.rect(0.44, 0.55, 0.56, 0.72, hex(skin), 0.04);
  art.circle(0.5, cy, 0.19 * s, hex(skin));
  // The hair cap is a circle slightly wider than the head (0.2 against 0.19) and cut off level
  // above the eyes. At full size it covers y from 0.2 to 0.36.
  art.add(
    (x, y) => (x - 0.5) ** 2 + (y - (cy - 0.02)) ** 2 <= (0.2 * s) ** 2 && y < cy - 0.06 * s,
    hex(hair),
  );
  if (tuft) art.ellipse(0.5, cy - 0.2 * s, 0.05, 0.06, hex(hair));
  art.circle(0.43, cy + 0.02, 0.018, hex(GRAPE)).circle(0.57, cy + 0.02, 0.018, hex(GRAPE));
  // The mouth is the bottom of a thin ring: of the band between 0.05 and 0.07 from its centre,
  // just the part more than 0.03 below that centre is kept.
  art.add((x, y) => {
    const d = Math.hypot(x - 0.5, y - (cy + 0.05));
    return d <= 0.07 && d >= 0.05 && y > cy + 0.08;
  }, hex(SKIN2));
  return art;
};
write(`${AVATARS}/Female_Adult.png`, person({ hair: '#6B3F2A', shirt: '#FF8863', long: true }));
write(`${AVATARS}/Female_Teen.png`, person({ hair: '#2F2A26', shirt: '#17505C', pony: true }));
write(`${AVATARS}/Male_Adult.png`, person({ hair: '#3B2A1E', shirt: '#87E4D9', skin: '#E8B48F' }));
write(`${AVATARS}/Male_Toddler.png`, person({ hair: '#C9923C', shirt: '#F2DE91', tuft: true, small: true }));
write(
  `${AVATARS}/Default_Kid.png`,
  person({ hair: '#A4C1C8', shirt: '#A4C1C8', skin: '#D3E3E7', small: true }),
);
write(
  `${AVATARS}/newAvatar.png`,
  canvas(192, 192)
    .circle(0.5, 0.5, 0.48, hex('#ECF1F2'))
    .ring(0.5, 0.5, 0.48, 0.03, hex('#A4C1C8'))
    .rect(0.46, 0.3, 0.54, 0.7, hex(HUCKLEBERRY), 0.03)
    .rect(0.3, 0.46, 0.7, 0.54, hex(HUCKLEBERRY), 0.03),
);

// Chips and stars.
const CHIPS = 'src/ui/v4/atoms/chips';
// This canvas ends at y = 32 / 48, about 0.67, so the strokes' lowest ends, at 0.55, stay inside.
write(
  `${CHIPS}/tag_handdraw_decor.png`,
  canvas(48, 32)
    .line(0.2, 0.45, 0.32, 0.15, 0.06, hex('#FF8863'))
    .line(0.45, 0.5, 0.5, 0.08, 0.06, hex('#FF8863'))
    .line(0.68, 0.55, 0.8, 0.22, 0.06, hex('#FF8863')),
);
/**
 * Ten points, 36 degrees apart, alternating between the outer and the inner radius. The first is
 * at -90 degrees, which is straight up because y grows downwards: star(0.5, 0.54, 0.48, 0.2)
 * begins at (0.5, 0.06).
 */
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
const ONDEMAND = 'src/ui/v4/ondemand/pictures';
write(`${ONDEMAND}/star_on.png`, canvas(60, 60).polygon(star(0.5, 0.54, 0.48, 0.2), hex('#FF8863')));
// The outline is what remains of the grey star around a smaller white one. The middle is opaque
// white, not clear.
write(
  `${ONDEMAND}/star_off.png`,
  canvas(60, 60)
    .polygon(star(0.5, 0.54, 0.48, 0.2), hex('#A4C1C8'))
    .polygon(star(0.5, 0.54, 0.36, 0.14), hex(WHITE)),
);
write(
  'src/ui/legacy/menu/ic_modify.png',
  canvas(48, 48)
    .line(0.25, 0.75, 0.72, 0.28, 0.16, hex('#616B75'))
    .polygon(
      [
        [0.14, 0.86],
        [0.2, 0.64],
        [0.36, 0.8],
      ],
      hex('#616B75'),
    )
    .line(0.68, 0.32, 0.76, 0.24, 0.17, hex('#F2994A')),
);

// Card illustrations: decorative backgrounds per colour and size, foreground pictures per kind.
const ART = 'src/ui/v4/cards/art';
/**
 * Width and height in pixels. The keys also end up in the file names, so renaming one changes
 * which files are written.
 */
const SIZES = { H1: [686, 324], H2: [600, 324], H3: [472, 324], H4: [256, 256], H5: [320, 240] };
const SHADES = {
  Orangesicle: '#E8704D',
  Raspberry: '#5FCFC2',
  Huckleberry: '#0E3D47',
  Yellow1: '#E5C966',
  Grey2: '#B9CFD5',
  Grape: '#0C4452',
};
/**
 * Paints just the circles and leaves the rest clear. Heights and radii are multiples of `ratio`,
 * the canvas's height in units, so the circles keep their proportion to the card's height: for H1
 * the ratio is 324 / 686 = 0.47 and the first radius about 0.26.
 */
function background(shade, [w, h], accent) {
  const art = canvas(w, h);
  const ratio = h / w;
  art.circle(0.92, ratio * 0.15, ratio * 0.55, hex(shade, 0.55));
  art.circle(0.78, ratio * 1.05, ratio * 0.4, hex(shade, 0.4));
  art.circle(0.08, ratio * 0.9, ratio * 0.22, hex(shade, 0.35));
  if (accent) art.circle(0.86, ratio * 0.55, ratio * 0.12, hex(accent, 0.8));
  return art;
}
for (const [colour, shade] of Object.entries(SHADES)) {
  for (const [size, dims] of Object.entries(SIZES)) {
    write(`${ART}/${colour}Bg${size === 'H1' ? '' : size}.png`, background(shade, dims));
  }
}
write(`${ART}/OrangesicleBgForArticleH4.png`, background(SHADES.Orangesicle, SIZES.H4, '#FFC19E'));
write(`${ART}/BlueRaspberryH4.png`, background('#4FA9C9', SIZES.H4, '#87E4D9'));
// The same naming by size, on the orange ground; the kind decides the colour of the small accent
// circle.
for (const [kind, accent] of [
  ['OnDemandAudio', '#F2DE91'],
  ['OnDemandVideo', '#87E4D9'],
]) {
  for (const [size, dims] of Object.entries(SIZES)) {
    write(
      `${ART}/OrangesicleBgFor${kind}${size === 'H1' ? '' : size}.png`,
      background(SHADES.Orangesicle, dims, accent),
    );
  }
}

/**
 * A function and not a shared canvas, because every drawing call adds to the canvas it is made on:
 * one shared canvas would carry each picture's shapes into the next.
 */
const figure = () => canvas(256, 256);
write(
  `${ART}/BookClub.png`,
  figure()
    .polygon(
      [
        [0.08, 0.3],
        [0.5, 0.38],
        [0.5, 0.85],
        [0.08, 0.77],
      ],
      hex(WHITE),
    )
    .polygon(
      [
        [0.92, 0.3],
        [0.5, 0.38],
        [0.5, 0.85],
        [0.92, 0.77],
      ],
      hex('#FEFBEF'),
    )
    .line(0.5, 0.38, 0.5, 0.85, 0.02, hex(GRAPE))
    .line(0.16, 0.45, 0.42, 0.5, 0.02, hex(HUCKLEBERRY, 0.6))
    .line(0.16, 0.56, 0.42, 0.61, 0.02, hex(HUCKLEBERRY, 0.6))
    .line(0.58, 0.5, 0.84, 0.45, 0.02, hex(HUCKLEBERRY, 0.6)),
);
// The ribbon comes after box and lid so that it runs over both.
write(
  `${ART}/kit_box.png`,
  figure()
    .rect(0.15, 0.4, 0.85, 0.85, hex('#FEFBEF'), 0.04)
    .rect(0.1, 0.3, 0.9, 0.45, hex(WHITE), 0.04)
    .rect(0.45, 0.3, 0.55, 0.85, hex('#FF8863'))
    .circle(0.4, 0.22, 0.08, hex('#FF8863'))
    .circle(0.6, 0.22, 0.08, hex('#FF8863')),
);
write(
  `${ART}/Kinloom.png`,
  figure()
    .circle(0.35, 0.35, 0.12, hex(WHITE))
    .ellipse(0.35, 0.75, 0.2, 0.2, hex(WHITE))
    .circle(0.68, 0.45, 0.09, hex('#FEFBEF'))
    .ellipse(0.68, 0.78, 0.15, 0.15, hex('#FEFBEF')),
);
write(
  `${ART}/Brain.png`,
  figure()
    .circle(0.38, 0.45, 0.22, hex('#FFC19E'))
    .circle(0.62, 0.45, 0.22, hex('#FFE9E2'))
    .circle(0.5, 0.62, 0.2, hex('#FFC19E'))
    .line(0.5, 0.25, 0.5, 0.8, 0.03, hex(GRAPE, 0.5)),
);
// The bubble's tail overlaps the box in the same opaque colour, so no seam shows. The dots come
// last to lie on top.
write(
  `${ART}/Expert_Chat.png`,
  figure()
    .rect(0.1, 0.2, 0.9, 0.7, hex(WHITE), 0.12)
    .polygon(
      [
        [0.25, 0.65],
        [0.2, 0.88],
        [0.45, 0.68],
      ],
      hex(WHITE),
    )
    .circle(0.32, 0.45, 0.05, hex(HUCKLEBERRY))
    .circle(0.5, 0.45, 0.05, hex(HUCKLEBERRY))
    .circle(0.68, 0.45, 0.05, hex(HUCKLEBERRY)),
);
write(
  `${ART}/Parent_Discussion.png`,
  figure()
    .rect(0.05, 0.15, 0.6, 0.5, hex(WHITE), 0.1)
    .polygon(
      [
        [0.15, 0.45],
        [0.12, 0.62],
        [0.3, 0.48],
      ],
      hex(WHITE),
    )
    .rect(0.4, 0.45, 0.95, 0.8, hex('#FEFBEF'), 0.1)
    .polygon(
      [
        [0.85, 0.75],
        [0.88, 0.92],
        [0.7, 0.78],
      ],
      hex('#FEFBEF'),
    ),
);
write(
  `${ART}/Parent_Coaching.png`,
  figure()
    .circle(0.5, 0.32, 0.15, hex(WHITE))
    .ellipse(0.5, 0.85, 0.3, 0.28, hex(WHITE))
    .polygon(star(0.8, 0.22, 0.12, 0.05), hex('#FF8863')),
);
write(
  `${ART}/Episode.png`,
  figure()
    .circle(0.5, 0.5, 0.4, hex(WHITE))
    .polygon(
      [
        [0.42, 0.33],
        [0.42, 0.67],
        [0.7, 0.5],
      ],
      hex('#FF8863'),
    ),
);

// Home tab: the page background and the assessment cards' pictures.
const HOME = 'src/features/family/pages/home/pictures';
// The ground goes down to y 2.2 because this tall canvas ends at about 2.17; a rectangle ending at
// 1 would fill less than half of it.
write(
  `${HOME}/logo-background.png`,
  canvas(375, 812)
    .rect(0, 0, 1, 2.2, hex('#FEFBEF'))
    .circle(0.95, 0.12, 0.32, hex('#FFE9E2', 0.7))
    .circle(0.05, 0.62, 0.22, hex('#ECF1F2', 0.8))
    .circle(0.88, 1.55, 0.28, hex('#FFE9E2', 0.55))
    .ring(0.95, 0.12, 0.2, 0.01, hex('#FF8863', 0.25)),
);
write(
  `${HOME}/baby.png`,
  canvas(240, 240)
    .circle(0.5, 0.5, 0.46, hex('#FFE9E2'))
    .ellipse(0.5, 0.8, 0.28, 0.2, hex('#87E4D9'))
    .circle(0.5, 0.46, 0.22, hex(SKIN))
    .ellipse(0.5, 0.27, 0.06, 0.05, hex('#C9923C'))
    .circle(0.42, 0.47, 0.02, hex(GRAPE))
    .circle(0.58, 0.47, 0.02, hex(GRAPE))
    .circle(0.34, 0.54, 0.035, hex('#FF8863', 0.35))
    .circle(0.66, 0.54, 0.035, hex('#FF8863', 0.35))
    .ellipse(0.5, 0.57, 0.04, 0.02, hex(SKIN2)),
);
// Live tab and Saved page: the empty list's baby, in greys.
const greyBaby = () =>
  canvas(240, 240)
    .circle(0.5, 0.5, 0.46, hex('#ECEDEE'))
    .ellipse(0.5, 0.8, 0.28, 0.2, hex('#C4C8CB'))
    .circle(0.5, 0.46, 0.22, hex('#D8DBDD'))
    .ellipse(0.5, 0.27, 0.06, 0.05, hex('#A9AEB2'))
    .circle(0.42, 0.47, 0.02, hex('#7C8388'))
    .circle(0.58, 0.47, 0.02, hex('#7C8388'))
    .ellipse(0.5, 0.57, 0.04, 0.02, hex('#B4B9BC'));
// Both files hold the same picture, one in each feature's own folder.
write('src/features/live/pictures/baby-grey.png', greyBaby());
write('src/features/activities/pages/saved/pictures/baby-grey.png', greyBaby());
const motherDaughter = canvas(240, 240).circle(0.5, 0.5, 0.47, hex('#ECF1F2'));
// The chain changes `motherDaughter` itself, so its result needs no assignment. As in person(),
// the long hair is behind the head and each hair cap is a slightly larger circle, cut level,
// painted after the head.
motherDaughter
  .rect(0.18, 0.2, 0.5, 0.62, hex('#6B3F2A'), 0.1)
  .ellipse(0.34, 0.98, 0.22, 0.3, hex('#FF8863'))
  .circle(0.34, 0.36, 0.13, hex(SKIN))
  .add((x, y) => (x - 0.34) ** 2 + (y - 0.35) ** 2 <= 0.14 ** 2 && y < 0.31, hex('#6B3F2A'))
  .ellipse(0.66, 1.0, 0.16, 0.24, hex('#F2DE91'))
  .circle(0.66, 0.55, 0.1, hex(SKIN))
  .add((x, y) => (x - 0.66) ** 2 + (y - 0.54) ** 2 <= 0.11 ** 2 && y < 0.51, hex('#2F2A26'))
  .ellipse(0.79, 0.52, 0.04, 0.07, hex('#2F2A26'))
  .circle(0.3, 0.37, 0.012, hex(GRAPE))
  .circle(0.38, 0.37, 0.012, hex(GRAPE))
  .circle(0.63, 0.56, 0.01, hex(GRAPE))
  .circle(0.69, 0.56, 0.01, hex(GRAPE));
write(`${HOME}/MotherDaughter1.png`, motherDaughter);

// Onboarding: the pictures of the intro pages and of the push request, on the box's grey.
const ONBOARDING = 'src/features/accounts/pages/onboarding/pictures';
/**
 * Adds a round bubble with a tail to `art` and returns `art`, so the caller can go on chaining.
 * The tail's points are multiples of `r` and scale with it: for centre (0.36, 0.38) and r 0.2 its
 * tip is at (0.18, 0.64).
 */
const speechBubble = (art, cx, cy, r, color) =>
  art.circle(cx, cy, r, hex(color)).polygon(
    [
      [cx - r * 0.5, cy + r * 0.7],
      [cx - r * 0.9, cy + r * 1.3],
      [cx - r * 0.05, cy + r * 0.9],
    ],
    hex(color),
  );
// The first circle is centred below the canvas, at y 1.05 with radius 0.55, so its top shows as a
// hill starting at y 0.5. The last polygon outlines a whole tick in six points.
write(
  `${ONBOARDING}/intro_beta_topic.png`,
  speechBubble(canvas(300, 300).circle(0.5, 1.05, 0.55, hex('#ECF1F2')), 0.36, 0.38, 0.2, '#FFE9E2')
    .circle(0.28, 0.38, 0.025, hex(GRAPE))
    .circle(0.36, 0.38, 0.025, hex(GRAPE))
    .circle(0.44, 0.38, 0.025, hex(GRAPE))
    .circle(0.68, 0.66, 0.16, hex('#FF8863'))
    .polygon(
      [
        [0.61, 0.66],
        [0.66, 0.72],
        [0.77, 0.59],
        [0.74, 0.56],
        [0.66, 0.66],
        [0.63, 0.63],
      ],
      hex(WHITE),
    ),
);
// The magnifier's handle starts about 0.11 from the ring's centre, within the band from 0.085 to
// 0.12, so the two join without a gap.
write(
  `${ONBOARDING}/intro_solutions.png`,
  canvas(300, 300)
    .circle(0.5, 1.05, 0.55, hex('#ECF1F2'))
    .rect(0.2, 0.22, 0.8, 0.82, hex(WHITE), 0.05)
    .rect(0.28, 0.32, 0.72, 0.38, hex('#87E4D9'), 0.03)
    .rect(0.28, 0.46, 0.64, 0.52, hex('#F2DE91'), 0.03)
    .rect(0.28, 0.6, 0.68, 0.66, hex('#FFC19E'), 0.03)
    .ring(0.7, 0.72, 0.12, 0.035, hex(HUCKLEBERRY))
    .line(0.78, 0.8, 0.9, 0.92, 0.05, hex(HUCKLEBERRY)),
);
write(
  `${ONBOARDING}/intro_assessments.png`,
  canvas(300, 300)
    .circle(0.5, 1.05, 0.55, hex('#FFE9E2'))
    .rect(0.25, 0.16, 0.75, 0.86, hex(WHITE), 0.05)
    .rect(0.4, 0.12, 0.6, 0.2, hex(HUCKLEBERRY), 0.03)
    .circle(0.34, 0.36, 0.035, hex('#FF8863'))
    .rect(0.42, 0.34, 0.66, 0.38, hex('#A4C1C8'), 0.02)
    .circle(0.34, 0.52, 0.035, hex('#FF8863'))
    .rect(0.42, 0.5, 0.62, 0.54, hex('#A4C1C8'), 0.02)
    .circle(0.34, 0.68, 0.035, hex('#A4C1C8'))
    .rect(0.42, 0.66, 0.64, 0.7, hex('#A4C1C8'), 0.02),
);
const family = canvas(300, 300).circle(0.5, 1.05, 0.55, hex('#FEFBEF'));
// The heart is two circles and a triangle in one opaque colour, overlapping so that they read as a
// single shape.
family
  .ellipse(0.34, 0.95, 0.18, 0.26, hex('#87E4D9'))
  .circle(0.34, 0.46, 0.11, hex(SKIN))
  .add((x, y) => (x - 0.34) ** 2 + (y - 0.45) ** 2 <= 0.12 ** 2 && y < 0.42, hex('#3B2A1E'))
  .ellipse(0.66, 0.98, 0.14, 0.2, hex('#FF8863'))
  .circle(0.66, 0.62, 0.09, hex(SKIN2))
  .add((x, y) => (x - 0.66) ** 2 + (y - 0.61) ** 2 <= 0.1 ** 2 && y < 0.58, hex('#C9923C'))
  .circle(0.31, 0.47, 0.012, hex(GRAPE))
  .circle(0.37, 0.47, 0.012, hex(GRAPE))
  .circle(0.63, 0.63, 0.01, hex(GRAPE))
  .circle(0.69, 0.63, 0.01, hex(GRAPE))
  .circle(0.5, 0.22, 0.05, hex('#FF8863'))
  .circle(0.56, 0.22, 0.05, hex('#FF8863'))
  .polygon(
    [
      [0.455, 0.24],
      [0.605, 0.24],
      [0.53, 0.32],
    ],
    hex('#FF8863'),
  );
write(`${ONBOARDING}/intro_get_started.png`, family);
write(
  `${ONBOARDING}/intro_notifications.png`,
  canvas(300, 300)
    .circle(0.5, 1.05, 0.55, hex('#ECF1F2'))
    .circle(0.5, 0.5, 0.22, hex('#F2DE91'))
    .rect(0.28, 0.5, 0.72, 0.66, hex('#F2DE91'))
    .rect(0.22, 0.64, 0.78, 0.7, hex('#E3B06B'), 0.03)
    .circle(0.5, 0.75, 0.06, hex('#E3B06B'))
    .circle(0.5, 0.27, 0.035, hex('#E3B06B'))
    .circle(0.72, 0.32, 0.09, hex('#FF8863')),
);

// Family tab: a sketched page background.
write(
  'src/features/family/pages/familyTab/pictures/sketch-background.png',
  canvas(375, 812)
    .rect(0, 0, 1, 2.2, hex('#FFF6F1'))
    .circle(0.08, 0.18, 0.26, hex('#FFE9E2', 0.7))
    .circle(0.96, 0.7, 0.24, hex('#ECF1F2', 0.8))
    .ring(0.08, 0.18, 0.18, 0.008, hex('#FF8863', 0.25))
    .ring(0.9, 1.7, 0.22, 0.008, hex('#17505C', 0.15)),
);

// The episode player: the card's background, the queue rows' marks and the placeholder cover.
const ORANGE = '#FF8863';
const PLAYER = 'src/ui/v4/player/assets';
const cardBackground = canvas(480, 240);
for (let i = 0; i < 5; i++)
  cardBackground.ring(0.95, 0.25, 0.18 + i * 0.09, 0.012, hex(WHITE, 0.06 + i * 0.015));
cardBackground.circle(0.95, 0.25, 0.1, hex(ORANGE, 0.18));
write(`${PLAYER}/play_card_bg.png`, cardBackground);
/**
 * Each pair is a bar's middle and its top; all bars stand on y 0.85, so a smaller top means a
 * taller bar.
 */
const bars = (color) => {
  const art = canvas(48, 48);
  [
    [0.18, 0.45],
    [0.38, 0.2],
    [0.58, 0.35],
    [0.78, 0.55],
  ].forEach(([x, top]) => art.rect(x - 0.07, top, x + 0.07, 0.85, hex(color), 0.05));
  return art;
};
const MINI = 'src/features/player/components/assets';
write(`${MINI}/audio-playing.png`, bars(ORANGE));
write(
  `${MINI}/audio-play-grey.png`,
  canvas(48, 48)
    .ring(0.5, 0.5, 0.44, 0.07, hex('#A4C1C8'))
    .polygon(
      [
        [0.4, 0.3],
        [0.72, 0.5],
        [0.4, 0.7],
      ],
      hex('#A4C1C8'),
    ),
);
// A disc made by painting smaller circles over larger ones; in another order the largest would
// hide the rest.
write(
  `${MINI}/placeholder-artwork.png`,
  canvas(160, 160)
    .rect(0, 0, 1, 1, hex('#ECF1F2'))
    .circle(0.5, 0.5, 0.3, hex(HUCKLEBERRY))
    .circle(0.5, 0.5, 0.1, hex('#ECF1F2'))
    .circle(0.5, 0.5, 0.04, hex(ORANGE)),
);

// The push pre-prompt's cards: a bell, a settings switch, a phone with a cog.
const PUSH = 'src/features/accounts/pages/images';
write(
  `${PUSH}/request_push.png`,
  canvas(240, 180)
    .circle(0.62, 0.5, 0.3, hex('#FFFFFF', 0.6))
    .ellipse(0.62, 0.52, 0.16, 0.2, hex('#F2994A'))
    .rect(0.44, 0.6, 0.8, 0.68, hex('#F2994A'), 0.04)
    .circle(0.62, 0.74, 0.05, hex('#EEAC30'))
    .circle(0.62, 0.29, 0.03, hex('#F2994A'))
    .circle(0.76, 0.33, 0.06, hex('#FE5E2E')),
);
// y ends at 180 / 240 = 0.75 on this canvas, which the panel's lower edge at 0.7 stays within.
write(
  `${PUSH}/push_setting.png`,
  canvas(240, 180)
    .rect(0.2, 0.3, 0.8, 0.7, hex('#FFFFFF'), 0.08)
    .rect(0.3, 0.42, 0.56, 0.58, hex('#43BCD3'), 0.08)
    .circle(0.49, 0.5, 0.06, hex('#FFFFFF'))
    .line(0.62, 0.46, 0.74, 0.46, 0.02, hex('#A0B4C3'))
    .line(0.62, 0.54, 0.7, 0.54, 0.02, hex('#A0B4C3')),
);
write(
  `${PUSH}/phone_setting.png`,
  canvas(240, 180)
    .rect(0.36, 0.12, 0.64, 0.88, hex('#2B3744'), 0.05)
    .rect(0.39, 0.18, 0.61, 0.8, hex('#FFFFFF'), 0.02)
    .ring(0.5, 0.49, 0.07, 0.03, hex('#436B88'))
    .circle(0.5, 0.49, 0.025, hex('#436B88'))
    .circle(0.5, 0.84, 0.02, hex('#A0B4C3')),
);

// The older family pages: verdict thumbs, the type pictures of the recommendation cards and the
// review mark.
const FAMILY = 'src/features/family/components/images';
const DARK_BLUE = '#436B88';
/** A thumb pointing up, or down (mirrored top to bottom); the chosen one on a tinted disc. */
const thumb = ({ down, color, chosen }) => {
  // Mirrors a height about the middle, 0.5. That works as 1 - y because the canvas is square.
  const v = (y) => (down ? 1 - y : y);
  // Mirroring swaps top and bottom, and rect() needs the smaller y first, so the two are sorted
  // again: 0.46 and 0.84 become 0.54 and 0.16, passed as 0.16 and 0.54. The polygon below takes
  // its points in any vertical order and uses v() directly.
  const box = (x0, y0, x1, y1) => [x0, Math.min(v(y0), v(y1)), x1, Math.max(v(y0), v(y1))];
  const art = canvas(96, 96);
  // Drawn first so that the disc lies behind the hand.
  if (chosen) art.circle(0.5, 0.5, 0.5, hex(color, 0.15));
  art
    .rect(...box(0.18, 0.46, 0.32, 0.84), hex(color), 0.03)
    .rect(...box(0.36, 0.44, 0.8, 0.84), hex(color), 0.1)
    .polygon(
      [
        [0.36, v(0.48)],
        [0.5, v(0.14)],
        [0.62, v(0.16)],
        [0.6, v(0.46)],
      ],
      hex(color),
    );
  // Opaque white over the hand leaves its rim in colour, which makes the thumb that isn't chosen
  // look hollow.
  if (!chosen) art.rect(...box(0.42, 0.52, 0.74, 0.78), hex('#FFFFFF'), 0.06);
  return art;
};
write(`${FAMILY}/thumbs_up.png`, thumb({ down: false, color: '#7B8794', chosen: false }));
write(`${FAMILY}/thumbs_up_active.png`, thumb({ down: false, color: '#219653', chosen: true }));
write(`${FAMILY}/thumbs_down.png`, thumb({ down: true, color: '#7B8794', chosen: false }));
write(`${FAMILY}/thumbs_down_active.png`, thumb({ down: true, color: '#EB5757', chosen: true }));
write(
  `${FAMILY}/kindergarten.png`,
  canvas(120, 120)
    .circle(0.5, 0.5, 0.48, hex('#FDF6F3'))
    .polygon(
      [
        [0.2, 0.5],
        [0.5, 0.24],
        [0.8, 0.5],
      ],
      hex('#E1B9A2'),
    )
    .rect(0.26, 0.5, 0.74, 0.8, hex('#E3B06B'))
    .rect(0.44, 0.6, 0.56, 0.8, hex(DARK_BLUE))
    .circle(0.5, 0.4, 0.05, hex('#FFFFFF')),
);
write(
  `${FAMILY}/account_list_icon.png`,
  canvas(48, 48)
    .circle(0.5, 0.5, 0.48, hex('#F1F1F1'))
    .circle(0.5, 0.38, 0.14, hex(DARK_BLUE))
    .ellipse(0.5, 0.78, 0.26, 0.16, hex(DARK_BLUE)),
);
write(
  `${FAMILY}/book.png`,
  canvas(80, 80)
    .polygon(
      [
        [0.1, 0.24],
        [0.48, 0.32],
        [0.48, 0.82],
        [0.1, 0.74],
      ],
      hex(DARK_BLUE),
    )
    .polygon(
      [
        [0.52, 0.32],
        [0.9, 0.24],
        [0.9, 0.74],
        [0.52, 0.82],
      ],
      hex(DARK_BLUE),
    )
    .line(0.18, 0.4, 0.4, 0.44, 0.03, hex('#FFFFFF'))
    .line(0.18, 0.52, 0.4, 0.56, 0.03, hex('#FFFFFF'))
    .line(0.6, 0.44, 0.82, 0.4, 0.03, hex('#FFFFFF'))
    .line(0.6, 0.56, 0.82, 0.52, 0.03, hex('#FFFFFF')),
);
write(
  `${FAMILY}/video.png`,
  canvas(68, 68)
    .rect(0.08, 0.24, 0.7, 0.76, hex('#FFFFFF'), 0.08)
    .polygon(
      [
        [0.7, 0.44],
        [0.94, 0.28],
        [0.94, 0.72],
        [0.7, 0.56],
      ],
      hex('#FFFFFF'),
    )
    .polygon(
      [
        [0.32, 0.38],
        [0.5, 0.5],
        [0.32, 0.62],
      ],
      hex(DARK_BLUE),
    ),
);
write(
  `${FAMILY}/img_youtube.png`,
  canvas(180, 180)
    .rect(0, 0, 1, 1, hex('#2B3744'))
    .rect(0.2, 0.3, 0.8, 0.7, hex('#EB5757'), 0.12)
    .polygon(
      [
        [0.43, 0.4],
        [0.6, 0.5],
        [0.43, 0.6],
      ],
      hex('#FFFFFF'),
    ),
);
// The tick is two strokes sharing the point (0.45, 0.67); their round ends close the corner.
write(
  `${FAMILY}/recommend_icon.png`,
  canvas(46, 46)
    .circle(0.5, 0.5, 0.48, hex('#E3B06B'))
    .line(0.3, 0.52, 0.45, 0.67, 0.1, hex('#FFFFFF'))
    .line(0.45, 0.67, 0.72, 0.36, 0.1, hex('#FFFFFF')),
);

// The congratulation card of the older family page's quiz and task: a starry ground.
const starry = canvas(600, 300).rect(0, 0, 1, 0.5, hex('#FEFBEF'));
// Centre, outer radius and colour of each star. The canvas ends at y 0.5, so all centres lie above
// that.
for (const [cx, cy, r, color] of [
  [0.08, 0.1, 0.035, '#E3B06B'],
  [0.2, 0.38, 0.022, '#EDB368'],
  [0.33, 0.07, 0.018, '#75A29E'],
  [0.47, 0.42, 0.026, '#E3B06B'],
  [0.6, 0.09, 0.03, '#EDB368'],
  [0.72, 0.36, 0.02, '#75A29E'],
  [0.85, 0.12, 0.026, '#E3B06B'],
  [0.93, 0.4, 0.034, '#EDB368'],
]) {
  starry.polygon(star(cx, cy, r, r * 0.42), hex(color));
}
write(`${FAMILY}/stars.png`, starry);

// The app-review prompt's top panel: a warm ground with hearts and confetti.
const heart = (cx, cy, s) => (x, y) => {
  // Offsets from the centre in units of `s`. `v` is turned round, cy - y, because the curve below
  // has its lobes upwards while y grows downwards on the canvas.
  const u = (x - cx) / s;
  const v = (cy - y) / s;
  // A heart-shaped curve whose inside is where the expression is zero or less: the centre gives
  // -1. The tip lies at v = -1, so `s` below the centre, and the notch between the lobes at v = 1.
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
const reviewHeader = canvas(560, 280).rect(0, 0, 1, 0.5, hex('#FDE7D4'));
reviewHeader.ellipse(0.5, 0.62, 0.62, 0.3, hex('#F9CBA7'));
for (const [cx, cy, s, color] of [
  [0.14, 0.16, 0.05, '#EB5757'],
  [0.86, 0.12, 0.04, '#F2994A'],
  [0.78, 0.36, 0.03, '#EB5757'],
  [0.24, 0.38, 0.028, '#F2994A'],
]) {
  // heart() paints nothing itself; it returns a coverage test, which add() takes together with a
  // colour.
  reviewHeader.add(heart(cx, cy, s), hex(color));
}
for (const [cx, cy, r, color] of [
  [0.36, 0.08, 0.012, '#75A29E'],
  [0.62, 0.06, 0.01, '#E3B06B'],
  [0.5, 0.4, 0.014, '#75A29E'],
  [0.05, 0.42, 0.01, '#E3B06B'],
  [0.95, 0.44, 0.012, '#75A29E'],
]) {
  reviewHeader.circle(cx, cy, r, hex(color));
}
write('src/features/community/images/review_header.png', reviewHeader);

// The episode survey: a banner and four faces, each chosen (in colour) and not (grey).
const SURVEY = 'src/features/community/pages/survey';
/**
 * The canvas ends at y 200 / 706, about 0.28, so 0.3 fills it. The two ellipses are centred just
 * below that edge and show as low hills.
 */
const surveyBanner = canvas(706, 200).rect(0, 0, 1, 0.3, hex('#D9F0F4'));
surveyBanner.ellipse(0.18, 0.3, 0.3, 0.12, hex('#BFE1E8'));
surveyBanner.ellipse(0.82, 0.29, 0.26, 0.1, hex('#BFE1E8'));
for (const [cx, cy, r, color] of [
  [0.1, 0.06, 0.012, '#43BCD3'],
  [0.3, 0.1, 0.008, '#F2994A'],
  [0.7, 0.05, 0.01, '#43BCD3'],
  [0.9, 0.1, 0.012, '#F2994A'],
]) {
  surveyBanner.circle(cx, cy, r, hex(color));
}
write(`${SURVEY}/survey_banner.png`, surveyBanner);

/**
 * Draws a curved stroke as a row of dots, one every 0.05 radians. At r 0.2 they are 0.01 apart
 * and, with w 0.05, five times as wide as that, so they merge. Use an opaque colour, since
 * overlapping dots of a translucent one would build up. Angles run clockwise on screen: half of pi
 * points down, one and a half pi up.
 */
const arc = (face, cx, cy, r, from, to, w, color) => {
  for (let a = from; a <= to; a += 0.05) {
    face.circle(cx + r * Math.cos(a), cy + r * Math.sin(a), w / 2, color);
  }
};
/**
 * `chosen` changes the colours and nothing else, so both versions of a face line up exactly. A
 * kind not named in the branches gets the last one, the open mouth.
 */
const face = (kind, chosen) => {
  const skin = hex(chosen ? '#F2C94C' : '#E0E0E0');
  const ink = hex(chosen ? '#6B4E16' : '#9E9E9E');
  const f = canvas(120, 120).circle(0.5, 0.5, 0.46, skin);
  f.circle(0.36, 0.42, 0.05, ink).circle(0.64, 0.42, 0.05, ink);
  if (kind === 'angry') {
    f.line(0.26, 0.28, 0.42, 0.35, 0.05, ink).line(0.74, 0.28, 0.58, 0.35, 0.05, ink);
    // The arc runs over the top of its circle, so the mouth curves downwards: centred at y 0.82
    // with radius 0.2, its highest point is at 0.62. The pleased face uses the bottom of a circle
    // instead and smiles.
    arc(f, 0.5, 0.82, 0.2, Math.PI * 1.2, Math.PI * 1.8, 0.05, ink);
  } else if (kind === 'sad') {
    arc(f, 0.5, 0.8, 0.16, Math.PI * 1.15, Math.PI * 1.85, 0.05, ink);
  } else if (kind === 'pleased') {
    arc(f, 0.5, 0.52, 0.18, Math.PI * 0.2, Math.PI * 0.8, 0.05, ink);
  } else {
    // The lower half of a disc, flat at y 0.58 and reaching 0.8, makes the open mouth.
    f.add((x, y) => y >= 0.58 && (x - 0.5) ** 2 + (y - 0.58) ** 2 <= 0.22 ** 2, ink);
    f.add(
      (x, y) => y >= 0.7 && (x - 0.5) ** 2 + (y - 0.74) ** 2 <= 0.1 ** 2,
      hex(chosen ? '#EB5757' : '#BDBDBD'),
    );
  }
  return f;
};
// Writes two files per kind, the coloured one and the grey one ending in `_off`.
for (const kind of ['angry', 'sad', 'pleased', 'delighted']) {
  write(`${SURVEY}/face_${kind}.png`, face(kind, true));
  write(`${SURVEY}/face_${kind}_off.png`, face(kind, false));
}

// The course quiz's three focus areas: a child, two people together, a parent.
const QUIZ = 'src/features/activities/quiz/pictures';
/**
 * Everything is a multiple of the head's radius, so one number scales the figure. The body's top
 * is 1.1 r below the head's centre, which leaves a gap of 0.1 r under the head: with headY 0.42
 * and r 0.13 the head ends at 0.55 and the body starts at about 0.563. Returns the canvas, so
 * calls can be nested or chained.
 */
const quizPerson = (c, cx, headY, r, body, skin = '#F5C6A5') =>
  c.ellipse(cx, headY + r * 3.1, r * 1.7, r * 2, hex(body)).circle(cx, headY, r, hex(skin));
write(
  `${QUIZ}/take_quiz_child.png`,
  quizPerson(canvas(144, 144).circle(0.5, 0.5, 0.5, hex('#FDF6DA')), 0.5, 0.42, 0.13, '#F2C94C'),
);
// The inner call paints the larger figure and hands its canvas to the outer one, which adds the
// smaller figure; the heart goes on last.
write(
  `${QUIZ}/take_quiz_relationship.png`,
  quizPerson(
    quizPerson(canvas(144, 144).circle(0.5, 0.5, 0.5, hex('#FFE6DD')), 0.36, 0.36, 0.12, '#FF8863'),
    0.66,
    0.48,
    0.09,
    '#43BCD3',
  ).add(heart(0.52, 0.2, 0.05), hex('#EB5757')),
);
write(
  `${QUIZ}/take_quiz_you.png`,
  quizPerson(canvas(144, 144).circle(0.5, 0.5, 0.5, hex('#E3EEF1')), 0.5, 0.36, 0.14, '#436B88'),
);

// The older kit quiz: each area's mark in its colour, and the save-for-later picture of its quit alert.
const KIT_QUIZ = 'src/features/activities/kitQuiz/pictures';
/**
 * Passing the colour for the skin as well gives a silhouette in one colour, on a clear ground.
 */
const mark = (color) => quizPerson(canvas(72, 72), 0.5, 0.3, 0.15, color, color);
write(`${KIT_QUIZ}/ic_your_child.png`, quizPerson(canvas(72, 72), 0.5, 0.38, 0.12, '#43BCD3', '#43BCD3'));
write(
  `${KIT_QUIZ}/ic_relationship.png`,
  quizPerson(
    quizPerson(canvas(72, 72), 0.32, 0.32, 0.12, '#ABA3B4', '#ABA3B4'),
    0.7,
    0.44,
    0.1,
    '#ABA3B4',
    '#ABA3B4',
  ),
);
write(`${KIT_QUIZ}/ic_you.png`, mark('#FBA67C'));
// The triangle in the ellipse's colour hides part of the ribbon's lower end to form the notch, so
// these two colours have to stay the same.
write(
  `${KIT_QUIZ}/save_question.png`,
  canvas(160, 120)
    .ellipse(0.5, 0.4, 0.34, 0.34, hex('#E8F7FA'))
    .rect(0.36, 0.14, 0.64, 0.6, hex('#43BCD3'), 0.03)
    .polygon(
      [
        [0.36, 0.59],
        [0.5, 0.47],
        [0.64, 0.59],
      ],
      hex('#E8F7FA'),
    )
    .circle(0.66, 0.2, 0.07, hex('#FBA67C')),
);

// The book club's six covers (80 by 100 on screen, drawn at twice that): a coloured ground, a
// darker spine, a title band and one emblem each.
const cover = (ground, spine, emblem) => {
  // Covers are 1.25 units high. The white bands are translucent and take on some of the ground's
  // colour. `emblem` gets the canvas after them and works by adding shapes to it; what it returns
  // is ignored.
  const art = canvas(160, 200)
    .rect(0, 0, 1, 1.25, hex(ground))
    .rect(0, 0, 0.12, 1.25, hex(spine))
    .rect(0.22, 0.14, 0.88, 0.2, hex(WHITE, 0.85), 0.02)
    .rect(0.3, 0.24, 0.8, 0.27, hex(WHITE, 0.6), 0.015)
    .rect(0.22, 1.08, 0.6, 1.12, hex(WHITE, 0.7), 0.015);
  emblem(art);
  return art;
};
const BOOKS = 'src/features/live/pages/bookClub/covers';
// The crescent is a disc partly covered by a second one in the cover's ground colour, so a change
// of ground must be made in both places.
write(
  `${BOOKS}/quiet-hours.png`,
  cover('#2F4B6E', '#1E3350', (c) =>
    c.circle(0.55, 0.68, 0.2, hex('#F2DE91')).circle(0.63, 0.62, 0.17, hex('#2F4B6E')),
  ),
);
write(
  `${BOOKS}/big-feelings.png`,
  cover('#E07A5F', '#B85C44', (c) =>
    c
      .circle(0.46, 0.62, 0.1, hex(WHITE))
      .circle(0.64, 0.62, 0.1, hex(WHITE))
      .polygon(
        [
          [0.37, 0.66],
          [0.73, 0.66],
          [0.55, 0.86],
        ],
        hex(WHITE),
      ),
  ),
);
write(
  `${BOOKS}/small-steps.png`,
  cover('#81B29A', '#5E8F78', (c) =>
    c
      .ellipse(0.42, 0.8, 0.07, 0.1, hex(WHITE))
      .ellipse(0.66, 0.62, 0.07, 0.1, hex(WHITE))
      .circle(0.38, 0.67, 0.025, hex(WHITE))
      .circle(0.7, 0.49, 0.025, hex(WHITE)),
  ),
);
write(
  `${BOOKS}/table-talk.png`,
  cover('#F2CC8F', '#D4A95F', (c) =>
    c
      .rect(0.28, 0.7, 0.82, 0.75, hex('#6B3F2A'), 0.02)
      .rect(0.33, 0.75, 0.37, 0.95, hex('#6B3F2A'))
      .rect(0.73, 0.75, 0.77, 0.95, hex('#6B3F2A'))
      .circle(0.45, 0.62, 0.06, hex(WHITE))
      .circle(0.65, 0.62, 0.06, hex(WHITE)),
  ),
);
write(
  `${BOOKS}/two-homes.png`,
  cover('#3D405B', '#2A2C40', (c) =>
    c
      .polygon(
        [
          [0.25, 0.66],
          [0.42, 0.5],
          [0.59, 0.66],
        ],
        hex('#F4F1DE'),
      )
      .rect(0.29, 0.66, 0.55, 0.86, hex('#F4F1DE'))
      .polygon(
        [
          [0.52, 0.7],
          [0.68, 0.56],
          [0.84, 0.7],
        ],
        hex('#E07A5F'),
      )
      .rect(0.56, 0.7, 0.8, 0.86, hex('#E07A5F')),
  ),
);
// Both strokes have their middle at (0.55, 0.68), the ball's centre, so they cross there.
write(
  `${BOOKS}/play-first.png`,
  cover('#9C89B8', '#7A6896', (c) =>
    c
      .circle(0.55, 0.68, 0.17, hex('#F0A6CA'))
      .line(0.4, 0.6, 0.7, 0.76, 0.03, hex(WHITE))
      .line(0.4, 0.76, 0.7, 0.6, 0.03, hex(WHITE)),
  ),
);
