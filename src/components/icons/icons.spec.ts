/*
 * Checks that the icon names used by the configuration and the screens are registered, that the
 * table's waiting period behaves, and that the app's own glyphs parse as SVG. The registration
 * tests share the one global table, filled once before them, so the test that empties it must
 * refill it. The `IconTable` tests build a table of their own and leave the global one alone.
 */
import appConfig from '../../../public/assets/appConfig.json';
import { registerAppIcons } from '../../testing/app-icons';
import * as glyphs from './app-glyphs';
import { IconTable, NOT_YET_GLYPH } from './icon-table';
import { registerStartIcons } from './start-icons';

/** ionicons keeps registered icons in this global map and looks names up in lower case. */
function iconMap(): Map<string, string> {
  const holder = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  const map = holder.Ionicons?.map;
  // Fails loudly when nothing has been registered, so that a missing table is not taken for an
  // empty one.
  if (!map) {
    throw new Error('no icon registered');
  }
  return map;
}

/** Every value of an `icon`, `iconDown` or `iconUp` field anywhere in the configuration. */
function configIconNames(node: unknown, found = new Set<string>()): Set<string> {
  // One set is passed down through the recursion, so a name used in several places is kept once.
  // Plain strings in an array are ignored, as only the three keys name icons.
  if (Array.isArray(node)) {
    node.forEach((item) => configIconNames(item, found));
  } else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) {
      if (['icon', 'iconDown', 'iconUp'].includes(key) && typeof value === 'string') {
        found.add(value);
      } else {
        configIconNames(value, found);
      }
    }
  }
  return found;
}

/** Icons that the screens name in their templates, beside those of the configuration. */
const SCREEN_ICONS = [
  'HOME',
  'factory',
  'agency',
  'job',
  'my',
  'work-jingyan',
  'shanchang',
  'gaunzhu',
  'arrow-dropdown',
  'arrow-forward',
  'close',
  'close-circle',
  'eye',
  'eye-off',
  'ios-briefcase-outline',
  'ios-clock-outline',
  'ios-close',
  'ios-close-circle-outline',
  'ios-ionitron-outline',
  'ios-pin-outline',
  'ios-trash-outline',
  'md-close',
  'md-pin',
  'refresh',
  'search',
  'settings',
  'star-outline',
];

describe('registerAppIcons', () => {
  beforeAll(() => registerAppIcons());

  it('registers every icon that the configuration file names', () => {
    const names = [...configIconNames(appConfig)];
    // A few known names prove that the walk found something; with an empty list the check below
    // would pass without testing anything.
    expect(names).toEqual(
      expect.arrayContaining(['bookmarks', 'checkbox', 'ios-alert-outline', 'xl', 'sx']),
    );
    expect(names.filter((name) => !iconMap().has(name.toLowerCase()))).toEqual([]);
  });

  it('registers every icon that the screens name, tab glyphs in lower case', () => {
    // `HOME` passes because the lookup lowers it to `home`, the way ionicons does.
    expect(SCREEN_ICONS.filter((name) => !iconMap().has(name.toLowerCase()))).toEqual([]);
  });

  it('shows the same drawing for a tab glyph and its outline variant', () => {
    for (const name of ['home', 'factory', 'agency', 'job', 'my']) {
      expect(iconMap().get(`${name}-outline`)).toBe(iconMap().get(name));
    }
  });

  it("registers the first screen's icons at start: the tab bar's, the home header's, the links' arrow", () => {
    const map = iconMap();
    // The copy is needed because `map` is the live table, and it is emptied in place so that the
    // global keeps pointing at the same object.
    const registered = new Map(map);
    map.clear();
    try {
      registerStartIcons();
      const tabs = ['home', 'factory', 'agency', 'job', 'my'];
      // Both sides are sorted, since the order of registration does not matter. An exact match of
      // 5 + 5 + 3 = 13 names also catches an icon added to the start set by accident.
      expect([...map.keys()].sort()).toEqual(
        [
          ...tabs,
          ...tabs.map((name) => `${name}-outline`),
          'md-pin',
          'search',
          'chevron-forward',
        ].sort(),
      );
    } finally {
      // Runs even when the expectation fails, so the tests after this one still find the full
      // table.
      registered.forEach((data, name) => map.set(name, data));
    }
  });

  it('maps the old toolkit names to current drawings', () => {
    const map = iconMap();
    expect(map.get('md-close')).toBe(map.get('close'));
    expect(map.get('ios-close')).toBe(map.get('close'));
    expect(map.get('md-arrow-dropup')).not.toBe(map.get('arrow-dropdown'));
  });
});

describe('IconTable', () => {
  it('draws a name it lacks empty only while the later icons are on their way, noting it', () => {
    const table = new IconTable([['home', glyphs.homeGlyph]]);
    // Before the wait starts, a missing name gives undefined as in a plain map and is not noted.
    expect(table.get('refresh')).toBeUndefined();

    table.awaitLater();
    expect([table.get('home'), table.get('refresh'), table.get('eye')]).toEqual([
      glyphs.homeGlyph,
      NOT_YET_GLYPH,
      NOT_YET_GLYPH,
    ]);
    // `home` was found, so it is not among the names to draw again; only the two that got the
    // empty drawing are.
    expect([...table.complete()]).toEqual(['refresh', 'eye']);

    expect(table.get('refresh')).toBeUndefined();
    // Once per start: the icons have come.
    table.awaitLater();
    // The second `awaitLater` changes nothing, so the missing name is undefined again and the next
    // `complete` gives an empty set.
    expect(table.get('refresh')).toBeUndefined();
    expect([...table.complete()]).toEqual([]);
  });
});

describe('app glyphs', () => {
  // Goes over the module's exports, so a glyph added there is tested without a change here.
  it.each(Object.entries(glyphs))('%s is one well-formed SVG on the 512 grid', (_, url) => {
    expect(url.startsWith('data:image/svg+xml;utf8,<svg')).toBe(true);
    // The data URL's prefix ends at the first comma. Cutting there leaves the markup whole, even
    // if the drawing has commas of its own.
    const doc = new DOMParser().parseFromString(url.slice(url.indexOf(',') + 1), 'image/svg+xml');
    // `DOMParser` does not throw on broken XML; it returns a document with a `parsererror`
    // element, which is what has to be looked for.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.getAttribute('viewBox')).toBe('0 0 512 512');
    const shapes = [...root.querySelectorAll('*')];
    // An `svg` element with nothing in it would parse well too, so at least one shape is required.
    expect(shapes.length).toBeGreaterThan(0);
    // ion-icon's sanitiser drops a drawing with anything but plain SVG shapes.
    expect(shapes.filter((el) => el.namespaceURI !== 'http://www.w3.org/2000/svg')).toEqual([]);
  });
});
