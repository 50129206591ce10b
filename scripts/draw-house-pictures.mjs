// Draws the pictures of the talent-and-jobs screens from the vector drawings below and writes them
// under public/assets/imgs: the talent tab's designer banner, the two heading marks of the
// position page and the four pictures of the service guarantee, which carry its text (the page
// gives the same text as their alternative text, from the one file both read).
// Run it after changing a drawing or the guarantee's text: `node scripts/draw-house-pictures.mjs`
// (needs chromium on PATH, or CHROME_PATH, and a CJK font such as fonts-wqy-microhei).
import { readFileSync } from 'node:fs';
import { drawPictures, drawing, isMain, stroke, THEME } from './lib/draw-pictures.mjs';

const FONT = 'WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif';

/** The guarantee's four points, in page order: {title, text}. */
export const GUARANTEE = JSON.parse(
  readFileSync(
    new URL('../src/pages/house/job-guarantee/guarantee-texts.json', import.meta.url),
    'utf8',
  ),
);

/** Marks that may not begin a line; they stay at the end of the line before. */
const CLOSING = '，。；：、！？）》」';

/**
 * Cuts a text of full-width characters into lines of `perLine` characters; a closing mark that
 * would begin a line is kept on the line before, which may then be one longer.
 */
export function wrapText(text, perLine) {
  const chars = Array.from(text);
  const lines = [];
  let start = 0;
  while (start < chars.length) {
    let end = Math.min(start + perLine, chars.length);
    if (end < chars.length && CLOSING.includes(chars[end])) {
      end++;
    }
    lines.push(chars.slice(start, end).join(''));
    start = end;
  }
  return lines;
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The designer section's banner: a pencil sketching a sofa on drafting paper (375 x 120 shown). */
const designerBanner = drawing(
  `<defs>
     <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#5fc9c1"/>
       <stop offset="1" stop-color="#3f9fd8"/>
     </linearGradient>
     <pattern id="grid" width="30" height="30" patternUnits="userSpaceOnUse">
       <path d="M30 0H0V30" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2"/>
     </pattern>
   </defs>
   <rect width="750" height="240" fill="url(#sky)"/>
   <rect width="750" height="240" fill="url(#grid)"/>
   <circle cx="690" cy="20" r="120" fill="#ffffff" opacity="0.08"/>
   <text x="56" y="104" font-family="${FONT}" font-size="50" font-weight="700" fill="#ffffff"
     letter-spacing="4">遇见懂家的设计师</text>
   <text x="58" y="154" font-family="${FONT}" font-size="26" fill="#ffffff" fill-opacity="0.85"
     letter-spacing="2">软装 · 全屋定制 · 空间规划</text>
   <g transform="translate(500 60)">
     <path d="M20 120V70c0-14 10-22 24-22h132c14 0 24 8 24 22v50" ${stroke(6)}/>
     <path d="M0 96c0-10 8-16 18-16s18 6 18 16v32h148V96c0-10 8-16 18-16s18 6 18 16v44H0Z"
       ${stroke(6)}/>
     <path d="M12 140v16M208 140v16" ${stroke(6)}/>
     <path d="M64 48v48M156 48v48" ${stroke(4, '#ffffff')} stroke-dasharray="6 10"/>
   </g>
   <g transform="translate(690 56) rotate(28)">
     <rect x="-9" y="-10" width="18" height="120" rx="4" fill="#ffd27a"/>
     <path d="M-9 110l9 22 9-22Z" fill="#f6d5b8"/>
     <path d="M-3 124l3 8 3-8Z" fill="#3b2a22"/>
   </g>
   <path d="M355 240l20-18 20 18Z" fill="#ffffff"/>`,
  750,
  240,
);

/** The mark before "职位描述": a sheet with its lines (20 x 20 shown). */
const detailMark = drawing(
  `<rect x="7" y="4" width="26" height="32" rx="4" fill="${THEME}"/>
   <path d="M13 13h14M13 20h14M13 27h9" ${stroke(3)}/>`,
  40,
);

/** The mark before the fee notice: an exclamation mark in an orange ring (20 x 20 shown). */
const pointMark = drawing(
  `<circle cx="20" cy="20" r="16" fill="#f5a623"/>
   <path d="M20 11v11" ${stroke(4)}/>
   <circle cx="20" cy="29" r="2.6" fill="#ffffff"/>`,
  40,
);

/** The white sign of each guarantee point, drawn around the middle of its disc. */
const GUARANTEE_SIGNS = [
  // Free of charge: a price tag reading 0.
  `<path d="M-30 -6l26-26h30v30l-26 26Z" ${stroke(6)}/>
   <circle cx="12" cy="-18" r="4" fill="#ffffff"/>
   <text x="-6" y="12" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700"
     fill="#ffffff" transform="rotate(-45 -6 2)">0</text>`,
  // Verified postings: a shield with a tick.
  `<path d="M0 -34l28 10v20c0 18-12 30-28 38-16-8-28-20-28-38v-20Z" ${stroke(6)}/>
   <path d="M-12 0l8 9 16-18" ${stroke(6)}/>`,
  // Privacy: a padlock.
  `<rect x="-24" y="-6" width="48" height="36" rx="6" ${stroke(6)}/>
   <path d="M-14 -6v-10a14 14 0 0 1 28 0v10" ${stroke(6)}/>
   <path d="M0 8v8" ${stroke(6)}/>`,
  // Reporting: a warning triangle.
  `<path d="M0 -32l32 56h-64Z" ${stroke(6)}/>
   <path d="M0 -10v16" ${stroke(6)}/>
   <circle cx="0" cy="15" r="3.5" fill="#ffffff"/>`,
];

const GUARANTEE_COLOURS = ['#2eb872', THEME, '#52c9c2', '#f5a623'];

/** One point of the guarantee on a card: its sign, number, title and text (375 x 210 shown). */
function guaranteeCard({ title, text }, index) {
  const colour = GUARANTEE_COLOURS[index];
  const lines = wrapText(text, 22)
    .map(
      (line, i) =>
        `<text x="66" y="${262 + i * 44}" font-family="${FONT}" font-size="28" fill="#555555">${escapeXml(line)}</text>`,
    )
    .join('');
  return drawing(
    `<rect width="750" height="420" fill="#f5f7fa"/>
     <rect x="30" y="24" width="690" height="376" rx="24" fill="#ffffff" stroke="#e6ebf2"
       stroke-width="2"/>
     <rect x="30" y="24" width="690" height="10" rx="5" fill="${colour}"/>
     <circle cx="120" cy="130" r="58" fill="${colour}"/>
     <g transform="translate(120 130)">${GUARANTEE_SIGNS[index]}</g>
     <text x="206" y="112" font-family="${FONT}" font-size="24" fill="${colour}" font-weight="700"
       letter-spacing="2">服务保障 0${index + 1}</text>
     <text x="206" y="166" font-family="${FONT}" font-size="42" font-weight="700"
       fill="#333333">${escapeXml(title)}</text>
     <path d="M66 214h618" stroke="#eef1f5" stroke-width="2"/>
     ${lines}`,
    750,
    420,
  );
}

/** Each picture with the pixel size it is written at. */
export const PICTURES = {
  'image4.png': [designerBanner, 750, 240],
  'content-image-detail@2x.png': [detailMark, 40],
  'content-image-point@2x.png': [pointMark, 40],
  ...Object.fromEntries(
    GUARANTEE.map((point, i) => [`fwbz-0${i + 1}@2x.png`, [guaranteeCard(point, i), 750, 420]]),
  ),
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
