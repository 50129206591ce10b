// Draws the frame's pictures from the vector drawings below and writes them under public/assets:
// the launcher logo (drawn in lib/logo.mjs), the favicon (16, 32 and 48 px in one .ico) and the
// talent menu's four icons.
// Run it after changing a drawing: `node scripts/draw-frame-pictures.mjs` (needs chromium on PATH,
// or CHROME_PATH).
import {
  drawing,
  isMain,
  packIco,
  stroke,
  THEME,
  withRasteriser,
  writeAsset,
  writePictures,
} from './lib/draw-pictures.mjs';
import { logo } from './lib/logo.mjs';

const MENU_ICON_SIZE = 120;

/** A white line symbol on a round badge of the given colour, for the talent menu. */
const badge = (colour, body) =>
  drawing(`<circle cx="256" cy="256" r="248" fill="${colour}"/>${body}`);

/** The launcher logo and the talent menu's icons, with the pixel size each is written at. */
const PICTURES = {
  'logo.png': [logo, 512],
  // 发布职位: a briefcase with a plus.
  'icon_post1@2x.png': [
    badge(
      THEME,
      `<rect x="112" y="184" width="288" height="192" rx="28" ${stroke(28)}/>
     <path d="M208 184v-28a20 20 0 0 1 20-20h56a20 20 0 0 1 20 20v28M256 236v88M212 280h88" ${stroke(28)}/>`,
    ),
    MENU_ICON_SIZE,
  ],
  // 发布求职: a résumé sheet with a portrait.
  'icon_post2@2x.png': [
    badge(
      '#52c9c2',
      `<path d="M152 112h148l60 60v212a16 16 0 0 1-16 16H152a16 16 0 0 1-16-16V128a16 16 0 0 1 16-16Z" ${stroke(28)}/>
     <circle cx="228" cy="216" r="36" ${stroke(24)}/>
     <path d="M180 312c12-28 32-40 48-40s36 12 48 40M196 356h120" ${stroke(24)}/>`,
    ),
    MENU_ICON_SIZE,
  ],
  // 我的发布: a clipboard with ticked lines.
  'icon_publish@2x.png': [
    badge(
      '#f5a623',
      `<path d="M192 128h-24a24 24 0 0 0-24 24v232a24 24 0 0 0 24 24h176a24 24 0 0 0 24-24V152a24 24 0 0 0-24-24h-24" ${stroke(28)}/>
     <rect x="200" y="104" width="112" height="48" rx="16" ${stroke(24)}/>
     <path d="M196 224l16 16 28-32M268 228h52M196 308l16 16 28-32M268 312h52" ${stroke(24)}/>`,
    ),
    MENU_ICON_SIZE,
  ],
  // 服务保障: a shield with a tick.
  'icon_service@2x.png': [
    badge(
      '#7c6cf2',
      `<path d="M256 104 136 152v80c0 88 52 148 120 176 68-28 120-88 120-176v-80Z" ${stroke(28)}/>
     <path d="M200 256l40 40 76-80" ${stroke(28)}/>`,
    ),
    MENU_ICON_SIZE,
  ],
};

async function draw() {
  await withRasteriser(async (rasterise) => {
    await writePictures(rasterise, PICTURES);
    const favicons = [];
    for (const size of [16, 32, 48]) {
      favicons.push({ size, png: await rasterise(logo, size) });
    }
    writeAsset('icon/favicon.ico', packIco(favicons));
  });
}

if (isMain(import.meta.url)) {
  await draw();
}
