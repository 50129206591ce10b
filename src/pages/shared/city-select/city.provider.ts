import { Injectable } from '@angular/core';
import type { CityEntry } from '../../../models';
import { CITY_TABLE } from './data/city-table';
import { PINYIN } from './data/pinyin-table';

/** One letter of the chooser's index with the cities filed under it, in table order. */
export interface CityLetterGroup {
  index: string;
  cities: CityEntry[];
}

// Kept as they are in a converted text; a space later becomes a hyphen.
const KEPT = /[a-zA-Z0-9\- ]/;

/**
 * The city chooser's built-in tables and search. Each chooser page has its own; nothing is
 * cached, so every call walks the table afresh.
 */
@Injectable()
export class CityProvider {
  constructor() {
    console.log('Hello City Provider');
  }

  /** The letters in use, each once, in ascending order. */
  getIndexes(): string[] {
    const letters: string[] = [];
    for (const city of CITY_TABLE) {
      if (!letters.includes(city.index)) {
        letters.push(city.index);
      }
    }
    return letters.sort();
  }

  /** One group per index letter, holding the table's own records. */
  getGroupCities(): CityLetterGroup[] {
    return this.getIndexes().map((index) => ({
      index,
      cities: CITY_TABLE.filter((city) => city.index === index),
    }));
  }

  /** The table's records whose converted name holds the converted query, in table order. */
  filterCities(query: string): CityEntry[] {
    const pattern = this.chineseToPinyin(query).toUpperCase();
    return CITY_TABLE.filter((city) =>
      this.chineseToPinyin(city.name).toUpperCase().includes(pattern),
    );
  }

  /**
   * Latin letters, digits, hyphens and spaces stay; a character of the pinyin table becomes its
   * capitalised syllable ("北京" → "BeiJing"); anything else is dropped. Spaces then become
   * hyphens and hyphen runs shrink to one, except in a text that starts with "--".
   */
  chineseToPinyin(text: string): string {
    let converted = '';
    // split('') walks 16-bit units, so each half of a surrogate pair is looked up (and dropped) alone.
    for (const unit of text.split('')) {
      if (KEPT.test(unit)) {
        converted += unit;
        continue;
      }
      const syllable = this.arraySearch(unit, PINYIN);
      if (syllable !== false) {
        converted += syllable;
      }
    }
    converted = converted.replace(/ /g, '-');
    while (converted.indexOf('--') > 0) {
      converted = converted.replace('--', '-');
    }
    return converted;
  }

  /** The capitalised syllable under which the pinyin table files `char`, or false. */
  arraySearch(char: string, table?: unknown): string | false {
    // The argument is ignored: the built-in table is always the one searched.
    void table;
    for (const syllable in PINYIN) {
      if (PINYIN[syllable].includes(char)) {
        return this.ucfirst(syllable);
      }
    }
    return false;
  }

  ucfirst(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}
