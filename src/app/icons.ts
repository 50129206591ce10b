import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBack,
  arrowForward,
  bookmarks,
  briefcaseOutline,
  camera,
  caretDown,
  caretUp,
  checkbox,
  chevronForward,
  close,
  closeCircle,
  closeCircleOutline,
  eye,
  eyeOff,
  images,
  location,
  locationOutline,
  personOutline,
  refresh,
  search,
  settings,
  starOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import {
  agencyGlyph,
  dropDownGlyph,
  experienceGlyph,
  factoryGlyph,
  filterGlyph,
  followGlyph,
  homeGlyph,
  jobGlyph,
  myGlyph,
  specialtyGlyph,
} from './app-glyphs';

/** Toolkit icons that the screens name as they are. */
const TOOLKIT_ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  bookmarks,
  camera,
  checkbox,
  'chevron-forward': chevronForward,
  close,
  'close-circle': closeCircle,
  eye,
  'eye-off': eyeOff,
  images,
  refresh,
  search,
  settings,
  'star-outline': starOutline,
};

/**
 * Names of the older icon set that the configuration file and the screens still use; each maps to
 * the current drawing of the same symbol, so the stored names need no rewrite.
 */
const LEGACY_ALIASES: Record<string, string> = {
  'arrow-dropdown': caretDown,
  'md-arrow-dropup': caretUp,
  'ios-alert-outline': alertCircleOutline,
  'ios-briefcase-outline': briefcaseOutline,
  'ios-clock-outline': timeOutline,
  'ios-close': close,
  'ios-close-circle-outline': closeCircleOutline,
  'ios-ionitron-outline': personOutline,
  'ios-pin-outline': locationOutline,
  'ios-trash-outline': trashOutline,
  'md-close': close,
  'md-pin': location,
};

/**
 * The app's own glyphs. ion-icon looks names up in lower case, so the tab icon "HOME" is "home".
 * Like the icon font they replace, each name and its "-outline" variant show the same drawing.
 */
const APP_GLYPHS: Record<string, string> = {
  home: homeGlyph,
  factory: factoryGlyph,
  agency: agencyGlyph,
  job: jobGlyph,
  my: myGlyph,
  xl: dropDownGlyph,
  sx: filterGlyph,
  'work-jingyan': experienceGlyph,
  shanchang: specialtyGlyph,
  gaunzhu: followGlyph,
};

const withOutlineVariants = (glyphs: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(glyphs).flatMap(([name, data]) => [
      [name, data],
      [`${name}-outline`, data],
    ]),
  );

/** Registers every icon name the app shows; called once at start, before the first page renders. */
export function registerAppIcons(): void {
  addIcons({ ...TOOLKIT_ICONS, ...LEGACY_ALIASES, ...withOutlineVariants(APP_GLYPHS) });
}
