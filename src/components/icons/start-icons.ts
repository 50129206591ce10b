import {
  agencyGlyph,
  chevronGlyph,
  factoryGlyph,
  homeGlyph,
  jobGlyph,
  myGlyph,
  pinGlyph,
  searchGlyph,
} from './app-glyphs';
import { registerFirst } from './icon-table';

/** Each name and its "-outline" variant show the same drawing, as in the icon font they replace. */
export const withOutlineVariants = (glyphs: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(glyphs).flatMap(([name, data]) => [
      [name, data],
      [`${name}-outline`, data],
    ]),
  );

/**
 * The icons of the first screen: the tab bar's and the home header's, all the app's own drawings,
 * the arrow of its section links among them, so the toolkit's icon table stays out of the start
 * bundle. ion-icon looks names up in lower case, so the tab icon "HOME" is "home".
 */
export function registerStartIcons(): void {
  registerFirst({
    'chevron-forward': chevronGlyph,
    'md-pin': pinGlyph,
    search: searchGlyph,
    ...withOutlineVariants({
      home: homeGlyph,
      factory: factoryGlyph,
      agency: agencyGlyph,
      job: jobGlyph,
      my: myGlyph,
    }),
  });
}
