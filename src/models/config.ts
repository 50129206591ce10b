import type { Code } from './common';

/** A dictionary entry (brand or style), also the shape of the floor-area filter tables. */
export interface DictEntry {
  /**
   * Compared loosely: a number and a text of the same value are equal. Absent only on a chosen
   * entry that no tile stands for yet: a custom entry, or a label read from a saved record.
   */
  value?: Code;
  lookup: string;
  /** 1 brand, anything else style. */
  dict_id?: number;
  /** 2 on the floor-area entries of the configuration file. */
  type?: number;
  /** Selection mark, written on the entry itself by the card tile. */
  active?: boolean;
  /** True only on a custom entry that has no tile. */
  flag?: boolean;
}

/** An entry of a code table of the configuration file. */
export interface CodeEntry {
  id: number;
  label: string;
  /** The choice fields of `workExperience`, `educationList` and `peopleScale`. */
  value?: number;
  lookup?: string;
  active?: boolean;
}
