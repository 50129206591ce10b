// Draws the stand-in pictures of the result lists from the vector drawings below and writes them
// under public/assets/imgs: the default avatar of a designer without a photo, whose name the
// identity forms also send to the server (so it must stay), and the default logo of a company in
// the position cards. Run it after changing a drawing: `node scripts/draw-default-pictures.mjs`
// (needs chromium on PATH, or CHROME_PATH).
import { drawPictures, drawing, isMain, stroke } from './lib/draw-pictures.mjs';

const ACCENT = '#52c9c2';
const SKIN = '#f6d5b8';

/** A designer without a photo: a bust with a drawing pencil behind the ear, on a teal disc. */
const designer = drawing(`
  <defs><clipPath id="disc"><circle cx="256" cy="256" r="256"/></clipPath></defs>
  <g clip-path="url(#disc)">
    <rect width="512" height="512" fill="${ACCENT}"/>
    <circle cx="420" cy="96" r="120" fill="#ffffff" opacity="0.12"/>
    <path d="M84 512c0-112 76-178 172-178s172 66 172 178Z" fill="#ffffff"/>
    <path d="M200 334l56 70 56-70Z" fill="#e7f7f6"/>
    <g transform="translate(306 214) rotate(-42)">
      <rect x="0" y="-10" width="118" height="20" rx="4" fill="#ffd27a"/>
      <path d="M118 -10l28 10-28 10Z" fill="${SKIN}"/>
      <path d="M138 -3l8 3-8 3Z" fill="#34495e"/>
    </g>
    <rect x="226" y="282" width="60" height="64" rx="20" fill="${SKIN}"/>
    <ellipse cx="256" cy="214" rx="86" ry="98" fill="${SKIN}"/>
    <path d="M168 208c-4-72 40-116 92-116 56 0 94 40 88 110-22-28-58-42-100-44-34 0-64 20-80 50Z"
      fill="#34495e"/>
    <circle cx="224" cy="228" r="9" fill="#34495e"/>
    <circle cx="290" cy="228" r="9" fill="#34495e"/>
    <path d="M234 270c13 11 31 11 44 0" ${stroke(8, '#c9826b')}/>
  </g>
`);

/** A company without a logo: a small office block under a teal roof line, on pale grey. */
const company = drawing(`
  <rect width="512" height="512" rx="96" fill="#eef3f6"/>
  <path d="M128 200l128-72 128 72" ${stroke(28, ACCENT)}/>
  <rect x="160" y="210" width="192" height="180" rx="14" fill="#ffffff" ${stroke(16, '#b9c7d2')}/>
  <g fill="${ACCENT}">
    <rect x="192" y="242" width="40" height="36" rx="6"/>
    <rect x="280" y="242" width="40" height="36" rx="6"/>
    <rect x="192" y="302" width="40" height="36" rx="6"/>
    <rect x="280" y="302" width="40" height="36" rx="6"/>
  </g>
  <path d="M112 398h288" ${stroke(18, '#b9c7d2')}/>
`);

/** Each picture with the pixel size it is written at (twice the size it is shown at). */
export const PICTURES = {
  'work-mr@2x.png': [designer, 160],
  'tx-mr@2x.png': [company, 96],
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
