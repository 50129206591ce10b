import type { DictEntry } from '../models';
import type { FormRow } from './record-form';
import type { FailureReporter } from './replies';

// The tables of the brand and style side menu of the identity forms. The menu itself is the
// composite `page-brand-style-menu` (src/pages/shared/brand-style-menu); a form names its
// variant here and has one menu row per kind in its row table.

/** The kind a menu is open for: 0 brands, 1 styles. */
export type MenuKind = 0 | 1;

/** The most entries of one kind that may be chosen, tiles and custom entries together. */
export const MENU_LIMIT = 6;

/** What a kind shows and asks for. */
export interface MenuKindTable {
  /** The dictionary the tiles come from, and the key of a custom entry. */
  readonly keyword: 'RUNNING_BRAND' | 'OPERATING_STYLE';
  /** The card tile's header. */
  readonly title: string;
  /** The custom input's placeholder. */
  readonly custom: string;
  /** What a custom entry beyond the limit is told. */
  readonly full: string;
}

export const MENU_KINDS: Readonly<Record<MenuKind, MenuKindTable>> = {
  0: {
    keyword: 'RUNNING_BRAND',
    title: '品牌',
    custom: '自定义品牌',
    full: '您已选择' + MENU_LIMIT + '个品牌',
  },
  1: {
    keyword: 'OPERATING_STYLE',
    title: '风格',
    custom: '自定义风格',
    full: '您已选择' + MENU_LIMIT + '个风格',
  },
};

/**
 * What a menu may do with its form, handed over by the form: read its menu rows, write a field,
 * and tell the user.
 */
export interface BrandStyleMenuHandle extends FailureReporter {
  readonly rows: readonly FormRow<string>[];
  setField(field: string, text: string): void;
  showAlert(message: string, title?: string): void;
}

/** Where the forms' menus differ. */
export interface BrandStyleVariant {
  /** How a custom entry beyond the limit is refused: an alert, or a toast. */
  readonly limitNotice: 'alert' | 'toast';
  /**
   * The custom entry's body: one field named after the kind's keyword (`setCustomBrand`,
   * `setCustomStyle`), or the fields `keyword` and `lookup` (`setGoodAtStyle`).
   */
  readonly customBody: 'keyField' | 'keywordLookup';
}

export const FACTORY_MENU: BrandStyleVariant = { limitNotice: 'alert', customBody: 'keyField' };
export const DEALER_MENU: BrandStyleVariant = { limitNotice: 'toast', customBody: 'keyField' };
export const DESIGNER_MENU: BrandStyleVariant = {
  limitNotice: 'toast',
  customBody: 'keywordLookup',
};

/**
 * A saved field's text as chosen entries: each label between single spaces, kept as a custom
 * entry until a tile of that label is found.
 */
export function savedChoice(text: string): DictEntry[] {
  return text
    .split(' ')
    .filter((label) => label !== '')
    .map((lookup) => ({ lookup, flag: true }));
}
