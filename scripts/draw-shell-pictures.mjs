// Draws the native shells' launcher icons and splash screens from the app's logo (lib/logo.mjs):
// - Android: the launcher icon for Android 7 (mipmap-*/ic_launcher.png, 48 dp at each density);
//   from Android 8 on the adaptive icon, whose layers are drawables written here as XML, the
//   sky as a gradient and the mark as a vector, so they stay sharp at every size; the same vector
//   on the theme colour is the splash screen.
// - iOS: the 1024 px store icon (no transparency: the system rounds the corners itself) and the
//   splash picture that the launch storyboard fills the screen with.
// Run it after changing the logo: `node scripts/draw-shell-pictures.mjs` (needs chromium on PATH,
// or CHROME_PATH).
import { drawing, isMain, THEME, withRasteriser, writeProjectFile } from './lib/draw-pictures.mjs';
import { LOGO_GROUND, LOGO_MARK, logo, logoGround, logoMark } from './lib/logo.mjs';

const RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Pixel size of the 48 dp launcher icon at each Android density. */
export const LAUNCHER_ICON_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/**
 * An adaptive icon's layers are 108 dp square, and every launcher's mask keeps at least the
 * central circle of 66 dp. The mark reaches 201 units from the centre of its 512-unit canvas (the
 * outer edge of the walls' lower corners), so that canvas is drawn 80 dp wide: 201 / 512 × 80 =
 * 31.4 dp, inside the circle's 33.
 */
const LAYER_DP = 108;
const CANVAS_DP = 80;

export const IOS_ICON_SIZE = 1024;
/** The launch storyboard fills the screen with this square, cutting off its sides. */
export const IOS_SPLASH_SIZE = 2732;
const IOS_SPLASH_MARK = 600;

const GENERATED = '<!-- Written by scripts/draw-shell-pictures.mjs from the logo: do not edit. -->';

const xml = (body) => `<?xml version="1.0" encoding="utf-8"?>\n${GENERATED}\n${body}\n`;

/** The mark as an Android vector drawable: one layer of the adaptive icon. */
export function markVector() {
  const viewport = (512 * LAYER_DP) / CANVAS_DP;
  const offset = ((LAYER_DP - CANVAS_DP) * 512) / CANVAS_DP / 2;
  const paths = LOGO_MARK.map((part) =>
    part.fill
      ? `        <path android:pathData="${part.d}" android:fillColor="${part.fill}" />`
      : `        <path android:pathData="${part.d}" android:strokeColor="${part.colour ?? '#fff'}"
            android:strokeWidth="${part.stroke}" android:strokeLineCap="round"
            android:strokeLineJoin="round" />`,
  );
  return xml(`<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${LAYER_DP}dp"
    android:height="${LAYER_DP}dp"
    android:viewportWidth="${viewport}"
    android:viewportHeight="${viewport}">
    <group android:translateX="${offset}" android:translateY="${offset}">
${paths.join('\n')}
    </group>
</vector>`);
}

/** The logo's sky, top to bottom: the adaptive icon's other layer. */
export function groundShape() {
  return xml(`<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <gradient android:angle="270" android:startColor="${LOGO_GROUND[0]}" android:endColor="${LOGO_GROUND[1]}" />
</shape>`);
}

/** The ground of the splash screen, which the system's splash and the launch theme share. */
export function splashColour() {
  return xml(`<resources>
    <color name="splash_background">${THEME}</color>
</resources>`);
}

/** The mark centred on the theme colour, in a square of `size` px. */
function splashPicture(size, markSize) {
  const at = (size - markSize) / 2;
  return drawing(
    `<rect width="${size}" height="${size}" fill="${THEME}"/>
     <g transform="translate(${at} ${at}) scale(${markSize / 512})">${logoMark}</g>`,
    size,
  );
}

async function draw() {
  writeProjectFile(`${RES}/drawable/ic_launcher_foreground.xml`, markVector());
  writeProjectFile(`${RES}/drawable/ic_launcher_background.xml`, groundShape());
  writeProjectFile(`${RES}/values/splash.xml`, splashColour());
  await withRasteriser(async (rasterise) => {
    for (const [density, size] of Object.entries(LAUNCHER_ICON_SIZES)) {
      writeProjectFile(`${RES}/mipmap-${density}/ic_launcher.png`, await rasterise(logo, size));
    }
    writeProjectFile(
      `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
      await rasterise(drawing(logoGround(0) + logoMark), IOS_ICON_SIZE, IOS_ICON_SIZE, {
        opaque: true,
      }),
    );
    writeProjectFile(
      `${IOS_ASSETS}/Splash.imageset/splash.png`,
      await rasterise(
        splashPicture(IOS_SPLASH_SIZE, IOS_SPLASH_MARK),
        IOS_SPLASH_SIZE,
        IOS_SPLASH_SIZE,
        {
          opaque: true,
        },
      ),
    );
  });
}

if (isMain(import.meta.url)) {
  await draw();
}
