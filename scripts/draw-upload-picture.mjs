// Draws the picture grid's upload tile from the vector drawing below and writes it to
// public/assets/imgs/shangchuan@2x.png (160 x 140 px, shown at 80 x 70). Run it after changing
// the drawing: `node scripts/draw-upload-picture.mjs` (needs chromium on PATH, or CHROME_PATH).
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'imgs',
  'shangchuan@2x.png',
);
const WIDTH = 160;
const HEIGHT = 140;
const GREY = '#b8bec7';

/** A dashed frame on a pale ground, a camera in the middle and a plus on its lens. */
const uploadTile = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="10" fill="#f5f6f8"
        stroke="${GREY}" stroke-width="3" stroke-dasharray="10 7"/>
  <g fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M52 50h12l7-10h18l7 10h12a6 6 0 0 1 6 6v38a6 6 0 0 1-6 6H52a6 6 0 0 1-6-6V56a6 6 0 0 1 6-6Z"/>
    <circle cx="80" cy="74" r="14"/>
    <path d="M80 68v12M74 74h12"/>
  </g>
</svg>`;

function chromiumPath() {
  return (
    process.env.CHROME_PATH ??
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

async function draw() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({
      deviceScaleFactor: 1,
      viewport: { width: WIDTH, height: HEIGHT },
    });
    await page.setContent(`<html><body style="margin:0">${uploadTile}</body></html>`);
    writeFileSync(OUT, await page.screenshot({ omitBackground: true, type: 'png' }));
    console.log('wrote public/assets/imgs/shangchuan@2x.png');
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await draw();
}
