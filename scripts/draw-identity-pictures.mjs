// Draws the pictures of the identity forms from the vector drawings below and writes them under
// public/assets/imgs: the empty picture slot and the sample pictures that "(查看样例)" shows.
// Every sample is a made-up document marked "样例": bars stand for its texts and no real
// person, company or authority appears. Run it after changing a drawing:
// `node scripts/draw-identity-pictures.mjs` (needs chromium on PATH, or CHROME_PATH, and a CJK
// font such as fonts-wqy-microhei for the mark).
import { drawPictures, drawing, isMain, stroke } from './lib/draw-pictures.mjs';

const TEAL = '#52c9c2';
const INK = '#5b6472';
const BAR = '#c9d0da';
const STAMP = '#e04848';

/** Grey bars standing for lines of text: [x, y, width] each, all of one height. */
const bars = (lines, height = 14, colour = BAR) =>
  lines
    .map(
      ([x, y, w]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
    )
    .join('');

/** The red "样例" mark, turned a little, centred on (x, y). */
const sampleMark = (x, y, scale = 1) =>
  `<g transform="translate(${x} ${y}) rotate(-16) scale(${scale})" opacity="0.85">
     <rect x="-92" y="-42" width="184" height="84" rx="14" fill="#ffffff" fill-opacity="0.55"
       ${stroke(7, STAMP)}/>
     <text x="0" y="19" text-anchor="middle" font-size="54" font-weight="700" fill="${STAMP}"
       font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" letter-spacing="10">样例</text>
   </g>`;

/** An empty slot: a plus on a pale square (shown 110 px wide). */
const picAdd = drawing(
  `<rect width="220" height="220" rx="16" fill="#f7f8fa"/>
   <path d="M110 70v80M70 110h80" ${stroke(10, '#c3c9d2')}/>`,
  220,
);

/** A business licence: a framed portrait sheet with its lines, a code block and a round seal. */
const licence = drawing(
  `<rect width="600" height="800" fill="#fbf6ea"/>
   <rect x="24" y="24" width="552" height="752" fill="none" ${stroke(6, '#c9a86a')}/>
   <rect x="40" y="40" width="520" height="720" fill="none" ${stroke(2, '#c9a86a')}/>
   <rect x="190" y="92" width="220" height="34" rx="6" fill="${INK}"/>
   <rect x="240" y="142" width="120" height="14" rx="7" fill="${BAR}"/>
   ${bars([
     [90, 220, 110],
     [230, 220, 280],
     [90, 270, 110],
     [230, 270, 240],
     [90, 320, 110],
     [230, 320, 200],
     [90, 370, 110],
     [230, 370, 260],
     [90, 420, 110],
     [230, 420, 180],
     [90, 470, 110],
     [230, 470, 280],
     [230, 500, 220],
   ])}
   <g fill="${INK}">
     <rect x="90" y="590" width="110" height="110" fill="#ffffff"/>
     <rect x="98" y="598" width="30" height="30"/><rect x="162" y="598" width="30" height="30"/>
     <rect x="98" y="662" width="30" height="30"/><rect x="140" y="640" width="14" height="14"/>
     <rect x="162" y="662" width="12" height="12"/><rect x="180" y="680" width="12" height="12"/>
   </g>
   <circle cx="440" cy="640" r="70" fill="none" ${stroke(6, STAMP)} opacity="0.8"/>
   <path d="M440 600l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3Z" fill="${STAMP}" opacity="0.8"/>
   ${sampleMark(300, 380, 1.4)}`,
  600,
  800,
);

/** An identity card: a rounded card with lines on the left and a plain silhouette on the right. */
const identityCard = drawing(
  `<rect width="600" height="380" fill="#ffffff"/>
   <defs>
     <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#eaf4fb"/>
       <stop offset="1" stop-color="#d6e9f5"/>
     </linearGradient>
   </defs>
   <rect x="20" y="20" width="560" height="340" rx="24" fill="url(#card)" ${stroke(2, '#b8d3e6')}/>
   ${bars([
     [56, 70, 60],
     [132, 70, 120],
     [56, 116, 60],
     [132, 116, 60],
     [210, 116, 60],
     [56, 162, 60],
     [132, 162, 150],
     [56, 208, 60],
     [132, 208, 200],
     [132, 236, 160],
   ])}
   <rect x="56" y="296" width="120" height="18" rx="9" fill="${BAR}"/>
   <rect x="196" y="292" width="300" height="24" rx="6" fill="#b7c2cf"/>
   <rect x="400" y="60" width="140" height="176" rx="10" fill="#f4f8fb"/>
   <circle cx="470" cy="120" r="36" fill="#c3ccd8"/>
   <path d="M412 236c0-46 26-70 58-70s58 24 58 70Z" fill="#c3ccd8"/>
   ${sampleMark(300, 190)}`,
  600,
  380,
);

/** A shop front: a sign band, an awning, a shop window with a sofa, and a door. */
const storefront = drawing(
  `<rect width="600" height="400" fill="#eef3f7"/>
   <rect x="40" y="40" width="520" height="330" fill="#ffffff" ${stroke(4, '#d3dbe4')}/>
   <rect x="40" y="40" width="520" height="70" fill="${TEAL}"/>
   ${bars([[200, 62, 200]], 26, '#ffffff')}
   <path d="M40 110h520l-20 34H60Z" fill="#f3c969"/>
   <path d="M92 110l-12 34M156 110l-8 34M220 110l-4 34M284 110v34M348 110l4 34M412 110l8 34M476 110l12 34"
     ${stroke(10, '#ffffff')}/>
   <rect x="72" y="168" width="300" height="176" rx="6" fill="#dbeef7" ${stroke(4, '#b8cfe0')}/>
   <rect x="120" y="262" width="200" height="46" rx="12" fill="#7aa7c7"/>
   <rect x="108" y="244" width="30" height="64" rx="12" fill="#6893b3"/>
   <rect x="302" y="244" width="30" height="64" rx="12" fill="#6893b3"/>
   <path d="M96 196l60-20M200 200l80-26" ${stroke(6, '#ffffff')} opacity="0.8"/>
   <rect x="404" y="168" width="124" height="202" fill="#c8d6e2" ${stroke(4, '#a9bccd')}/>
   <circle cx="508" cy="272" r="7" fill="#7d8fa3"/>
   ${sampleMark(300, 250)}`,
  600,
  400,
);

/** Brand photos: four tiles, each with a piece of furniture. */
const brandPhotos = drawing(
  `<rect width="600" height="400" fill="#ffffff"/>
   <rect x="20" y="20" width="270" height="170" rx="14" fill="#fdf0e3"/>
   <rect x="310" y="20" width="270" height="170" rx="14" fill="#e8f4f1"/>
   <rect x="20" y="210" width="270" height="170" rx="14" fill="#eef0fb"/>
   <rect x="310" y="210" width="270" height="170" rx="14" fill="#fbeef2"/>
   <g fill="#d99a62">
     <rect x="70" y="90" width="170" height="50" rx="14"/>
     <rect x="60" y="76" width="28" height="72" rx="12"/><rect x="222" y="76" width="28" height="72" rx="12"/>
     <rect x="80" y="146" width="8" height="18"/><rect x="222" y="146" width="8" height="18"/>
   </g>
   <g fill="${TEAL}">
     <rect x="400" y="52" width="90" height="70" rx="10"/>
     <rect x="392" y="118" width="106" height="22" rx="8"/>
     <path d="M404 140v30M486 140v30" ${stroke(8, TEAL)}/>
   </g>
   <g>
     <path d="M124 250h62l22 60h-106Z" fill="#8f98d8"/>
     <path d="M155 310v48M130 358h50" ${stroke(8, '#8f98d8')}/>
   </g>
   <g>
     <rect x="370" y="270" width="150" height="18" rx="6" fill="#d9829b"/>
     <path d="M384 288v64M506 288v64" ${stroke(10, '#d9829b')}/>
   </g>
   ${sampleMark(300, 200)}`,
  600,
  400,
);

/** A business card: a white card with an accent stripe, a round logo, a name and lines. */
const businessCard = drawing(
  `<rect width="600" height="360" fill="#eef1f5"/>
   <rect x="30" y="30" width="540" height="300" rx="18" fill="#ffffff" ${stroke(2, '#dde3ea')}/>
   <path d="M30 290h540v22a18 18 0 0 1-18 18H48a18 18 0 0 1-18-18Z" fill="${TEAL}"/>
   <circle cx="110" cy="110" r="40" fill="${TEAL}"/>
   <path d="M92 122l18-34 18 34Z" fill="#ffffff"/>
   <rect x="180" y="86" width="150" height="28" rx="8" fill="${INK}"/>
   ${bars([
     [180, 128, 100],
     [80, 190, 280],
     [80, 222, 240],
     [80, 254, 200],
   ])}
   ${sampleMark(420, 170)}`,
  600,
  360,
);

/** A portfolio: a line drawing of a living room and two smaller sketches beside it. */
const portfolio = drawing(
  `<rect width="600" height="400" fill="#fbfaf7"/>
   <rect x="24" y="24" width="360" height="352" rx="10" fill="#ffffff" ${stroke(2, '#e2ded5')}/>
   <g ${stroke(4, '#8a7d6a')}>
     <path d="M60 300l110-70h150M170 230V70M170 230l-110 70M60 300V110l110-40"/>
     <rect x="210" y="96" width="90" height="80"/>
     <path d="M255 96v80M210 136h90"/>
     <path d="M200 266h120v30H200Z"/>
     <path d="M196 296v16M324 296v16"/>
     <path d="M92 196v60M92 196c-20-6-24-30-8-44 14 12 16 30 8 44Z"/>
   </g>
   <rect x="404" y="24" width="172" height="168" rx="10" fill="#ffffff" ${stroke(2, '#e2ded5')}/>
   <path d="M430 160h120M450 160V92h80v68M470 120h40" ${stroke(4, '#b29a7a')}/>
   <rect x="404" y="208" width="172" height="168" rx="10" fill="#ffffff" ${stroke(2, '#e2ded5')}/>
   <circle cx="490" cy="282" r="40" fill="none" ${stroke(4, '#b29a7a')}/>
   <path d="M490 242v80M450 282h80" ${stroke(3, '#d2c3ad')}/>
   ${sampleMark(300, 200)}`,
  600,
  400,
);

/** A certificate: a landscape sheet with a golden frame, its lines and a ribbon seal. */
const certificate = drawing(
  `<rect width="600" height="420" fill="#fffaf0"/>
   <rect x="20" y="20" width="560" height="380" fill="none" ${stroke(8, '#d8b45c')}/>
   <rect x="38" y="38" width="524" height="344" fill="none" ${stroke(2, '#d8b45c')}/>
   <rect x="200" y="70" width="200" height="34" rx="6" fill="#a8843a"/>
   ${bars([
     [110, 140, 380],
     [140, 172, 320],
     [110, 204, 380],
     [170, 236, 260],
   ])}
   <path d="M470 316l-16 62 26-14 18 22 6-60Z" fill="${STAMP}" opacity="0.75"/>
   <path d="M502 316l16 62-26-14-18 22-6-60Z" fill="${STAMP}" opacity="0.75"/>
   <circle cx="486" cy="306" r="36" fill="#e9c46a" ${stroke(5, '#c99a2e')}/>
   <rect x="110" y="320" width="140" height="14" rx="7" fill="${BAR}"/>
   ${sampleMark(300, 230)}`,
  600,
  420,
);

/** Each picture at its file size. */
export const PICTURES = {
  'pic-add.png': [picAdd, 220],
  'zz.png': [licence, 600, 800],
  'sfz.png': [identityCard, 600, 380],
  'mt.png': [storefront, 600, 400],
  'pp.png': [brandPhotos, 600, 400],
  'mp.png': [businessCard, 600, 360],
  'zpj.png': [portfolio, 600, 400],
  'zs.png': [certificate, 600, 420],
};

if (isMain(import.meta.url)) {
  await drawPictures(PICTURES);
}
