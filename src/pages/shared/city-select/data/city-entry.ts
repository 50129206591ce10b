/** One city of the chooser's built-in table; every field is text. */
export interface CityEntry {
  /** Short Chinese name without 市 or another suffix, 2 to 4 characters: shown and searched. */
  name: string;
  /** Upper-case pinyin without tones; the second city of a namesake pair has "1" appended. */
  pinyin: string;
  /** First letter of `pinyin`: the city's letter group. */
  index: string;
  /** Decimal degrees with at most two decimals. */
  latitude: string;
  longitude: string;
}
