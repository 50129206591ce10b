// Draws the picture grid's upload tile from the vector drawing below and writes it to
// public/assets/imgs/shangchuan@2x.png (160 x 140 px, shown at 80 x 70). Run it after changing
// the drawing: `node scripts/draw-upload-picture.mjs` (needs chromium on PATH, or CHROME_PATH).
import { drawing, drawPictures, isMain } from './lib/draw-pictures.mjs';

const WIDTH = 160;
const HEIGHT = 140;
const GREY = '#b8bec7';

/** A dashed frame on a pale ground, a camera in the middle and a plus on its lens. */
const uploadTile = drawing(
  `
  <rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="10" fill="#f5f6f8"
        stroke="${GREY}" stroke-width="3" stroke-dasharray="10 7"/>
  <g fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M52 50h12l7-10h18l7 10h12a6 6 0 0 1 6 6v38a6 6 0 0 1-6 6H52a6 6 0 0 1-6-6V56a6 6 0 0 1 6-6Z"/>
    <circle cx="80" cy="74" r="14"/>
    <path d="M80 68v12M74 74h12"/>
  </g>
`,
  WIDTH,
  HEIGHT,
);

if (isMain(import.meta.url)) {
  await drawPictures({ 'shangchuan@2x.png': [uploadTile, WIDTH, HEIGHT] });
}
