// Draws the pictures of the shared display components from the vector drawings below and writes
// them under public/assets/imgs: the advert placeholder, the picture placeholder and the two
// empty-list pictures. Run it after changing a drawing: `node scripts/draw-shared-pictures.mjs`
// (needs chromium on PATH, or CHROME_PATH).
import { drawPictures, drawing, isMain, stroke, THEME } from './lib/draw-pictures.mjs';

const LIGHT = '#dce8fd';
const PALE = '#eef4fe';

/** The advert block before its adverts arrive: a living room on the theme colour (375 x 120). */
const banner = drawing(
  `<defs>
     <linearGradient id="wall" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#6aa3fa"/>
       <stop offset="1" stop-color="${THEME}"/>
     </linearGradient>
   </defs>
   <rect width="375" height="120" fill="url(#wall)"/>
   <circle cx="318" cy="-10" r="90" fill="#ffffff" opacity="0.08"/>
   <circle cx="40" cy="140" r="70" fill="#ffffff" opacity="0.06"/>
   <rect x="0" y="100" width="375" height="20" fill="#3f7be6"/>
   <g fill="#ffffff">
     <rect x="110" y="52" width="150" height="30" rx="10" opacity="0.95"/>
     <rect x="96" y="62" width="24" height="34" rx="8"/>
     <rect x="250" y="62" width="24" height="34" rx="8"/>
     <rect x="116" y="78" width="138" height="18" rx="4"/>
     <rect x="110" y="96" width="6" height="6" rx="2"/>
     <rect x="254" y="96" width="6" height="6" rx="2"/>
   </g>
   <rect x="122" y="58" width="60" height="20" rx="6" fill="${LIGHT}"/>
   <rect x="188" y="58" width="60" height="20" rx="6" fill="${LIGHT}"/>
   <path d="M312 100V44" ${stroke(3, '#ffffff')}/>
   <path d="M296 44h32l-8-20h-16Z" fill="#ffd27a"/>
   <path d="M302 100h20" ${stroke(4, '#ffffff')}/>
   <path d="M52 100V70" ${stroke(3, '#ffffff')}/>
   <path d="M52 76c-14-4-20-16-16-30 12 4 18 14 16 30Zm0-6c10-6 22-6 28 2-10 8-20 6-28-2Z" fill="#9be3b8"/>
   <rect x="40" y="86" width="24" height="14" rx="3" fill="#ffffff"/>
   <rect x="150" y="16" width="70" height="26" rx="2" ${stroke(2.5, '#ffffff')}/>
   <path d="M156 38l14-12 10 8 8-6 16 10" ${stroke(2, '#ffffff')}/>`,
  375,
  120,
);

/** A picture that has not arrived yet: a framed landscape on pale grey (339 x 339). */
const picturePlaceholder = drawing(
  `<rect width="339" height="339" fill="#f3f5f8"/>
   <rect x="104" y="114" width="131" height="111" rx="12" ${stroke(8, '#c9d3e1')}/>
   <circle cx="140" cy="150" r="12" fill="#c9d3e1"/>
   <path d="M112 212l38-38 26 26 20-16 34 28" ${stroke(8, '#c9d3e1')}/>`,
  339,
  339,
);

/** Nothing found: a magnifier over an empty sheet (208 x 180, shown 104 px wide). */
const searchEmpty = drawing(
  `<ellipse cx="104" cy="166" rx="80" ry="10" fill="${PALE}"/>
   <rect x="46" y="22" width="92" height="120" rx="10" fill="#ffffff" ${stroke(5, LIGHT)}/>
   <path d="M66 52h52M66 72h52M66 92h30" ${stroke(6, LIGHT)}/>
   <circle cx="130" cy="108" r="30" fill="#ffffff" ${stroke(8, THEME)}/>
   <path d="M152 130l22 22" ${stroke(12, THEME)}/>
   <path d="M118 100a14 14 0 0 1 14-8" ${stroke(5, '#a9c6fb')}/>`,
  208,
  180,
);

/** Nothing posted yet: an open box with a small leaf rising from it (360 x 240, shown 180 px wide). */
const releaseEmpty = drawing(
  `<ellipse cx="180" cy="214" rx="130" ry="14" fill="${PALE}"/>
   <path d="M96 110l84 30 84-30v84l-84 24-84-24Z" fill="${LIGHT}"/>
   <path d="M180 140v78" ${stroke(4, '#ffffff')}/>
   <path d="M96 110l84-26 84 26-84 30Z" fill="#c5d9fc"/>
   <path d="M96 110l-22 30 84 28 22-28ZM264 110l22 30-84 28-22-28Z" fill="#ffffff" ${stroke(4, LIGHT)}/>
   <path d="M180 112V58" ${stroke(5, THEME)}/>
   <path d="M180 76c-22-2-34-18-30-40 20 4 32 20 30 40Zm0-10c14-14 32-16 44-6-12 16-30 18-44 6Z" fill="${THEME}"/>
   <circle cx="120" cy="52" r="5" fill="#a9c6fb"/>
   <circle cx="250" cy="40" r="7" fill="#a9c6fb"/>
   <circle cx="268" cy="78" r="4" fill="#a9c6fb"/>`,
  360,
  240,
);

/** Each picture at its file size: the drawing's own size times the file's pixel ratio. */
const PICTURES = {
  'banner@2x.png': [banner, 750, 240],
  'sjsxq-qs(339x339)@3x.png': [picturePlaceholder, 339],
  'ss-image@2x.png': [searchEmpty, 208, 180],
  'qs-image@2x.png': [releaseEmpty, 360, 240],
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
