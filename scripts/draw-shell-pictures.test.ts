/*
 * Checks the native shells' pictures and XML as they lie in the Android and iOS projects, without
 * drawing anything. PNG headers are compared with the sizes the drawing script exports, and the
 * XML files with what its functions return now. The Android resource references are also resolved
 * against an index built from the resource folders, and the iOS pictures are found through their
 * catalogues' Contents.json.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  groundShape,
  IOS_ICON_SIZE,
  IOS_SPLASH_SIZE,
  LAUNCHER_ICON_SIZES,
  markVector,
  splashColour,
} from './draw-shell-pictures.mjs';

const ROOT = join(import.meta.dirname, '..');
const ANDROID_MAIN = join(ROOT, 'android', 'app', 'src', 'main');
const RES = join(ANDROID_MAIN, 'res');
const IOS_ASSETS = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Defined by the Capacitor library that the app theme derives from. */
const LIBRARY_COLOURS = ['colorPrimary', 'colorPrimaryDark', 'colorAccent'];

/** Width, height and whether the PNG has an alpha channel (colour types 4 and 6). */
function pngFacts(file: string): [number, number, boolean] {
  const png = readFileSync(file);
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // Byte 25 is the colour type: 8 signature bytes, 8 of chunk header, 4 each for width and height,
  // 1 for bit depth. Bit 4 marks alpha, so type 6 gives true and type 2 false.
  return [png.readUInt32BE(16), png.readUInt32BE(20), (png[25] & 4) === 4];
}

/** The image files named by an iOS asset catalogue entry. */
function catalogueFiles(entry: string): string[] {
  const contents = JSON.parse(readFileSync(join(IOS_ASSETS, entry, 'Contents.json'), 'utf8')) as {
    images: { filename: string }[];
  };
  return contents.images.map((image) => join(IOS_ASSETS, entry, image.filename));
}

/** Every resource of the app by reference: "@drawable/splash", "@color/splash_background", ... */
function appResources(): Set<string> {
  const names = new Set(LIBRARY_COLOURS.map((name) => `@color/${name}`));
  for (const folder of readdirSync(RES)) {
    // The qualifier is dropped, so mipmap-mdpi and mipmap-xxxhdpi both yield "mipmap" and the set
    // merges their equal names.
    const type = folder.split('-')[0];
    for (const file of readdirSync(join(RES, folder))) {
      if (type !== 'values') {
        // Cuts from the first dot, so a name such as "a.9.png" would become "a".
        names.add(`@${type}/${file.replace(/\..*$/, '')}`);
        continue;
      }
      const values = readFileSync(join(RES, folder, file), 'utf8');
      // Files under values hold many resources, named by their elements rather than by the file.
      // The name attribute must come first in the tag to be matched.
      for (const [, kind, name] of values.matchAll(/<(color|string|style) name="([^"]+)"/g)) {
        names.add(`@${kind}/${name}`);
      }
    }
  }
  return names;
}

describe('shell pictures', () => {
  it.each(Object.entries(LAUNCHER_ICON_SIZES))(
    'the Android launcher icon of density %s is %i px square',
    (density, size) => {
      expect(pngFacts(join(RES, `mipmap-${density}`, 'ic_launcher.png'))).toEqual([
        size,
        size,
        true,
      ]);
    },
  );

  it("the adaptive icon's layers and the splash colour are written from the current logo", () => {
    const written = (path: string) => readFileSync(join(RES, path), 'utf8');
    // Exact string comparison: a changed logo or template fails here until the script has been run
    // again.
    expect(written('drawable/ic_launcher_foreground.xml')).toBe(markVector());
    expect(written('drawable/ic_launcher_background.xml')).toBe(groundShape());
    expect(written('values/splash.xml')).toBe(splashColour());
  });

  it('every resource that the Android manifest and resources name exists', () => {
    const known = appResources();
    const sources = [
      join(ANDROID_MAIN, 'AndroidManifest.xml'),
      ...readdirSync(RES, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.xml'))
        .map((file) => join(RES, file)),
    ];
    const named = sources.flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /@(drawable|mipmap|color|string|style|xml|layout)\/[\w.]+/g,
        ),
      ].map(([reference]) => reference),
    );
    // Keeps the next check from passing on an empty list if the pattern stopped matching.
    expect(named).toContain('@mipmap/ic_launcher');
    expect(named.filter((reference) => !known.has(reference))).toEqual([]);
  });

  it('the iOS store icon is 1024 px square with no alpha channel, as the store requires', () => {
    // Comparing the whole list also requires the catalogue to name exactly one image.
    expect(catalogueFiles('AppIcon.appiconset').map(pngFacts)).toEqual([
      [IOS_ICON_SIZE, IOS_ICON_SIZE, false],
    ]);
  });

  it("the iOS splash is the square that the launch storyboard's image fills the screen with", () => {
    const files = catalogueFiles('Splash.imageset');
    expect(files.map(pngFacts)).toEqual([[IOS_SPLASH_SIZE, IOS_SPLASH_SIZE, false]]);
    const storyboard = readFileSync(
      join(ROOT, 'ios', 'App', 'App', 'Base.lproj', 'LaunchScreen.storyboard'),
      'utf8',
    );
    expect(storyboard).toContain('image="Splash"');
  });
});
