// Draws the roster's picture for a bot: a robot head on the grey of the person placeholder.
// Run once after changing the design; the PNG is committed.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const SIZE = 128;
const GREY = [190, 190, 190, 255];
const WHITE = [255, 255, 255, 255];

function inRect(x, y, left, top, width, height) {
  return x >= left && x < left + width && y >= top && y < top + height;
}

const image = encodePng(SIZE, (x, y) => {
  const eye = inRect(x, y, 44, 54, 12, 12) || inRect(x, y, 72, 54, 12, 12);
  const mouth = inRect(x, y, 50, 78, 28, 6);
  const head = inRect(x, y, 32, 38, 64, 58);
  const antenna = inRect(x, y, 61, 22, 6, 16) || Math.hypot(x - 64, y - 20) < 7;
  return (head && !eye && !mouth) || antenna ? WHITE : GREY;
});
writeFileSync('src/assets/images/placeholders/bot.png', image);
