// Draws the app icon (a dartboard target) as PNGs of every size the manifest lists, and the
// large logo the phone app's icons and splash screens are generated from (`npm run cap:assets`).
// Run once after changing the design; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const SIZES = [72, 96, 128, 144, 152, 192, 384, 512];
const RINGS = [
  [0.5, [31, 58, 95]],
  [0.42, [255, 255, 255]],
  [0.34, [198, 40, 40]],
  [0.26, [255, 255, 255]],
  [0.18, [46, 125, 50]],
  [0.08, [198, 40, 40]],
];

function png(size) {
  return encodePng(size, (x, y) => {
    const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
    const ring = RINGS.filter(([radius]) => r <= radius).pop();
    return ring ? [...ring[1], 255] : [0, 0, 0, 0];
  });
}

for (const size of SIZES) writeFileSync(`src/assets/icons/icon-${size}x${size}.png`, png(size));
writeFileSync('src/favicon.png', png(64));
mkdirSync('resources', { recursive: true });
writeFileSync('resources/logo.png', png(1024));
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
