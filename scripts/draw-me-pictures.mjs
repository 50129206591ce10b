// Draws the account pictures from the vector drawings below and writes them under
// public/assets/imgs: the me tab's signed-out avatar and the default avatars by sex, whose
// addresses the profile page saves to the server (so their names must stay).
// Run it after changing a drawing: `node scripts/draw-me-pictures.mjs` (needs chromium on PATH,
// or CHROME_PATH).
import { drawPictures, isMain } from './lib/draw-pictures.mjs';

const SKIN = '#f6d5b8';

const drawing = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
    <defs><clipPath id="disc"><circle cx="256" cy="256" r="256"/></clipPath></defs>
    <g clip-path="url(#disc)">${body}</g>
  </svg>`;

/** Nobody signed in: a plain white bust on a soft grey-blue disc. */
const signedOut = drawing(`
  <rect width="512" height="512" fill="#dfe6ee"/>
  <circle cx="256" cy="206" r="92" fill="#fff"/>
  <path d="M76 512c0-118 80-188 180-188s180 70 180 188Z" fill="#fff"/>
`);

/** The default man: short dark hair, a collared shirt, on a teal disc. */
const man = drawing(`
  <rect width="512" height="512" fill="#52c9c2"/>
  <path d="M84 512c0-112 76-176 172-176s172 64 172 176Z" fill="#2f6f9f"/>
  <path d="M216 336l40 56 40-56Z" fill="#fff"/>
  <rect x="226" y="282" width="60" height="64" rx="20" fill="${SKIN}"/>
  <ellipse cx="256" cy="214" rx="88" ry="100" fill="${SKIN}"/>
  <path d="M166 206c-6-74 38-118 94-118 58 0 98 40 90 114-18-30-52-44-96-48-36-2-70 18-88 52Z"
    fill="#3b2a22"/>
  <circle cx="222" cy="226" r="9" fill="#3b2a22"/>
  <circle cx="290" cy="226" r="9" fill="#3b2a22"/>
  <path d="M232 270c14 12 34 12 48 0" fill="none" stroke="#c9826b" stroke-width="8"
    stroke-linecap="round"/>
`);

/** The default woman: long hair falling to the shoulders, on a rose disc. */
const woman = drawing(`
  <rect width="512" height="512" fill="#f59ab5"/>
  <path d="M150 212c0-80 46-132 106-132s106 52 106 132v150H150Z" fill="#4a2c25"/>
  <path d="M84 512c0-112 76-176 172-176s172 64 172 176Z" fill="#fff4f0"/>
  <path d="M84 512c0-104 64-164 148-174l24 62 24-62c84 10 148 70 148 174Z" fill="#c74a7a"/>
  <rect x="226" y="282" width="60" height="60" rx="20" fill="${SKIN}"/>
  <ellipse cx="256" cy="214" rx="84" ry="98" fill="${SKIN}"/>
  <path d="M170 214c0-70 36-112 88-112 48 0 84 36 86 104-30-6-60-30-80-62-20 38-54 62-94 70Z"
    fill="#4a2c25"/>
  <circle cx="224" cy="230" r="9" fill="#3b2a22"/>
  <circle cx="288" cy="230" r="9" fill="#3b2a22"/>
  <circle cx="204" cy="258" r="12" fill="#f7b3a3" opacity="0.7"/>
  <circle cx="308" cy="258" r="12" fill="#f7b3a3" opacity="0.7"/>
  <path d="M234 272c12 10 32 10 44 0" fill="none" stroke="#c9626b" stroke-width="8"
    stroke-linecap="round"/>
`);

/** Each picture with the pixel size it is written at. */
export const PICTURES = {
  'wd-images-head-man@2x.png': [signedOut, 160],
  'man.png': [man, 200],
  'women.png': [woman, 200],
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
