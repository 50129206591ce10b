// Draws the pictures of the sign-in, registration and introduction screens from the vector
// drawings below and writes them under public/assets/imgs: the form logo, the four member badges
// of the introduction screen and its divider line.
// Run it after changing a drawing: `node scripts/draw-account-pictures.mjs` (needs chromium on
// PATH, or CHROME_PATH).
import { drawPictures, drawing, isMain, stroke, THEME } from './lib/draw-pictures.mjs';

/** A round badge in two tones of one colour with a white line drawing on it. */
const badge = (light, dark, body) =>
  drawing(`
    <defs>
      <linearGradient id="tone" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${light}"/>
        <stop offset="1" stop-color="${dark}"/>
      </linearGradient>
    </defs>
    <circle cx="256" cy="256" r="248" fill="url(#tone)"/>
    <circle cx="256" cy="256" r="212" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="6"/>
    ${body}
  `);

/** Each picture with the pixel size it is written at. */
const PICTURES = {
  // Above the account forms: a roof over two leaves, the mark of 朗栖家居, on a soft ring.
  'mm_yzm_logo@2x.png': [
    drawing(`
      <circle cx="256" cy="256" r="244" fill="#eef4ff"/>
      <circle cx="256" cy="256" r="196" fill="${THEME}"/>
      <path d="M132 262 256 160l124 102" ${stroke(30)}/>
      <path d="M176 232v118h160V232" ${stroke(30)}/>
      <path d="M256 350c-6-56 14-96 66-112-2 62-26 100-66 112Z" fill="#fff"/>
      <path d="M256 350c4-48-10-80-50-96 0 50 18 84 50 96Z" fill="#fff" fill-opacity="0.7"/>
    `),
    176,
  ],
  // 我是工厂: a works with a saw-tooth roof and a smoking chimney.
  'gc@2x.png': [
    badge(
      '#6aa3fa',
      '#3d76d8',
      `<path d="M136 368V252l64 36v-36l64 36v-36l64 36V176h44v192Z" ${stroke(22)}/>
       <path d="M124 368h264" ${stroke(22)}/>
       <path d="M328 144c0-18 22-18 22-36M356 132c0-14 16-14 16-28" ${stroke(14)}/>
       <path d="M180 320h28M244 320h28M308 320h28" ${stroke(18)}/>`,
    ),
    220,
  ],
  // 我是商家: a shop front under a striped awning.
  'sj@2x.png': [
    badge(
      '#ffb259',
      '#f08a24',
      `<path d="M140 176h232l20 60H120Z" ${stroke(22)}/>
       <path d="M120 236c0 22 18 36 39 36s39-14 39-36c0 22 18 36 39 36s39-14 39-36c0 22 18 36 39 36s39-14 39-36" ${stroke(20)}/>
       <path d="M140 272v96h232v-96" ${stroke(22)}/>
       <path d="M224 368v-64h64v64" ${stroke(20)}/>`,
    ),
    220,
  ],
  // 我是家居人: a person of the trade beside an armchair.
  'jjr@2x.png': [
    badge(
      '#5fd3c7',
      '#22a89a',
      `<circle cx="196" cy="176" r="40" ${stroke(22)}/>
       <path d="M124 360c0-60 32-100 72-100s72 40 72 100" ${stroke(22)}/>
       <path d="M196 272v36" ${stroke(16)}/>
       <path d="M300 300v-36a20 20 0 0 1 20-20h28a20 20 0 0 1 20 20v36" ${stroke(18)}/>
       <path d="M288 300h92v44h-92ZM296 344v20M372 344v20" ${stroke(18)}/>`,
    ),
    220,
  ],
  // 我是设计师: a drawing compass over a ruler and a pencil line.
  'sjs@2x.png': [
    badge(
      '#a98bf5',
      '#7455e0',
      `<circle cx="256" cy="148" r="18" ${stroke(18)}/>
       <path d="M246 166 184 336M266 166l62 170" ${stroke(22)}/>
       <path d="M208 270c30 16 66 16 96 0" ${stroke(16)}/>
       <path d="M132 368h248" ${stroke(20)}/>
       <path d="M164 368v-18M200 368v-12M236 368v-18M272 368v-12M308 368v-18M344 368v-12" ${stroke(10)}/>`,
    ),
    220,
  ],
  // The divider of the introduction screen: a hairline that fades out towards both ends.
  'cut-line@2x.png': [
    drawing(
      `<defs>
         <linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
           <stop offset="0" stop-color="#c8c8c8" stop-opacity="0"/>
           <stop offset="0.5" stop-color="#c8c8c8"/>
           <stop offset="1" stop-color="#c8c8c8" stop-opacity="0"/>
         </linearGradient>
       </defs>
       <rect x="0" y="1" width="220" height="2" fill="url(#fade)"/>`,
      220,
      4,
    ),
    220,
    4,
  ],
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
