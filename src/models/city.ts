/** A city of the city chooser's table; every field is text. */
export interface CityEntry {
  name: string;
  pinyin: string;
  /** First letter of `pinyin`: the letter group. */
  index: string;
  latitude: string;
  longitude: string;
}

/** One level of a city-picker choice. */
export interface CityPickerItem {
  text: string;
  value: string;
}

/** What the city picker reports; `region` is the district. */
export interface CityPickerChange {
  province: CityPickerItem;
  city: CityPickerItem;
  region: CityPickerItem;
}
