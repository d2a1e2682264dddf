// Draws the app icon (a dartboard target) as PNGs of every size the manifest lists.
// Run once after changing the design; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZES = [72, 96, 128, 144, 152, 192, 384, 512];
const RINGS = [
  [0.5, [31, 58, 95]],
  [0.42, [255, 255, 255]],
  [0.34, [198, 40, 40]],
  [0.26, [255, 255, 255]],
  [0.18, [46, 125, 50]],
  [0.08, [198, 40, 40]],
];

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
      const ring = RINGS.filter(([radius]) => r <= radius).pop();
      const at = y * (size * 4 + 1) + 1 + x * 4;
      const [red, green, blue] = ring ? ring[1] : [0, 0, 0];
      raw.set([red, green, blue, ring ? 255 : 0], at);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of SIZES) writeFileSync(`src/assets/icons/icon-${size}x${size}.png`, png(size));
writeFileSync('src/favicon.png', png(64));
const icons = SIZES.map((s) => ({
  src: `assets/icons/icon-${s}x${s}.png`,
  sizes: `${s}x${s}`,
  type: 'image/png',
  purpose: 'maskable any',
}));
writeFileSync(
  'src/manifest.webmanifest',
  JSON.stringify(
    {
      name: 'Quorvane',
      short_name: 'Quorvane',
      theme_color: '#1f3a5f',
      background_color: '#ffffff',
      display: 'standalone',
      scope: './',
      start_url: './',
      icons,
    },
    null,
    2,
  ) + '\n',
);
