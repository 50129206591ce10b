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
  close,
  closeCircle,
  closeCircleOutline,
  eye,
  eyeOff,
  images,
  locationOutline,
  personOutline,
  refresh,
  settings,
  starOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import {
  dropDownGlyph,
  experienceGlyph,
  filterGlyph,
  followGlyph,
  specialtyGlyph,
} from './app-glyphs';
import { registerLater } from './icon-table';
import { withOutlineVariants } from './start-icons';

/** Toolkit icons that the screens name as they are. */
const TOOLKIT_ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  bookmarks,
  camera,
  checkbox,
  close,
  'close-circle': closeCircle,
  eye,
  'eye-off': eyeOff,
  images,
  refresh,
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
};

/** The app's own glyphs beyond the tab bar's. */
const APP_GLYPHS: Record<string, string> = {
  xl: dropDownGlyph,
  sx: filterGlyph,
  'work-jingyan': experienceGlyph,
  shanchang: specialtyGlyph,
  gaunzhu: followGlyph,
};

/** Registers every icon name the screens show beyond the first screen's (`registerStartIcons`). */
export function registerLaterIcons(): void {
  registerLater({ ...TOOLKIT_ICONS, ...LEGACY_ALIASES, ...withOutlineVariants(APP_GLYPHS) });
}
