// The app's logo, 朗栖家居: a house under a wide roof with a leaf growing inside, in white on the
// theme colour. The web pictures and the native shells' icons and splash screens are drawn from it.
import { drawing, stroke, THEME } from './draw-pictures.mjs';

/** The sky behind the mark, top to bottom. */
export const LOGO_GROUND = ['#6aa3fa', THEME];

/**
 * The mark on the logo's 512 x 512 canvas, one entry per path: a stroke of the given width (white
 * unless a colour is given) or a fill.
 */
export const LOGO_MARK = [
  { d: 'M80 260 256 108l176 152', stroke: 40 },
  { d: 'M144 214v174a20 20 0 0 0 20 20h184a20 20 0 0 0 20-20V214', stroke: 40 },
  { d: 'M228 368C172 316 208 244 316 228c6 92-24 136-88 140Z', fill: '#fff' },
  { d: 'M228 368c16-52 40-92 72-120', stroke: 14, colour: THEME },
];

/** The mark as SVG elements. */
export const logoMark = LOGO_MARK.map((part) =>
  part.fill
    ? `<path d="${part.d}" fill="${part.fill}"/>`
    : `<path d="${part.d}" ${stroke(part.stroke, part.colour)}/>`,
).join('');

/** The sky gradient under the id "sky", and a 512 px square of it with corners of radius `rx`. */
export const logoGround = (rx) =>
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${LOGO_GROUND[0]}"/>
      <stop offset="1" stop-color="${LOGO_GROUND[1]}"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="${rx}" fill="url(#sky)"/>`;

/** The logo as the web app shows it: the mark on a rounded square of the sky. */
export const logo = drawing(logoGround(112) + logoMark);
