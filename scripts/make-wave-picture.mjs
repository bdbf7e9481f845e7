// Draws the wave picture at the foot of the developer sign-in page (our own art): two soft
// waves in the app's blues on a transparent ground, written as an RGBA PNG.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 780;
const H = 112;
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * `>>> 0` keeps the result unsigned, because `writeUInt32BE` throws on a negative number.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};

const back = (x) => 40 + 14 * Math.sin((x / W) * Math.PI * 2.2 + 0.6);
const front = (x) => 62 + 12 * Math.sin((x / W) * Math.PI * 3 + 2.1);
const rows = [];
for (let y = 0; y < H; y++) {
  // The extra first byte is the row's PNG filter type; left at 0, it means the pixels are stored
  // unfiltered.
  const row = Buffer.alloc(1 + W * 4);
  for (let x = 0; x < W; x++) {
    let rgba = [0, 0, 0, 0];
    if (y >= back(x)) rgba = [170, 206, 232, 255];
    // Tested second so the front wave covers the back one: at x = 0 the back starts near y = 48
    // and the front near y = 72.
    if (y >= front(x)) rgba = [92, 150, 204, 255];
    rgba.forEach((v, i) => (row[1 + x * 4 + i] = v));
  }
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8;
// Colour type 6 is RGBA, matching the four bytes written per pixel.
header[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'src/features/devtools/components/img_wave.png', png);
