import type { CityPickerChange, CityPickerItem } from '../../models';
import type { CityNode } from '../../services/city-picker.service';

/** Put between the province, city and district in the picker's text. */
export const CITY_PICKER_SEPARATOR = ' - ';

/**
 * The choice to open the picker on: levels from the province down, each given by its text or
 * its code, either as a list or as one text with the levels parted by " - " or blanks
 * (so "北京市 北京市 东城区" and "北京市 - 北京市 - 东城区" both work).
 */
export type CityPickerCurrent = string | readonly string[];

/** What "完成" hands back: the three levels and the picker's text for them. */
export interface CityPickerResult {
  change: CityPickerChange;
  text: string;
}

/** Positions of the chosen province, city and district in their columns. */
export type CityIndexes = readonly [number, number, number];

function levelsOf(current: CityPickerCurrent | undefined): readonly string[] {
  if (current === undefined) {
    return [];
  }
  if (typeof current !== 'string') {
    return current;
  }
  const text = current.trim();
  return text ? text.split(/\s+-\s+|\s+/) : [];
}

/**
 * Column positions for a current choice: each level is looked up among the children of the one
 * above; from the first level that does not match, the columns start at their first entry.
 */
export function indexesFor(tree: readonly CityNode[], current?: CityPickerCurrent): CityIndexes {
  const found = [0, 0, 0];
  let nodes: readonly CityNode[] = tree;
  const levels = levelsOf(current);
  for (let level = 0; level < 3 && level < levels.length; level++) {
    const key = levels[level];
    const index = nodes.findIndex((node) => node.text === key || node.value === key);
    if (index < 0) {
      break;
    }
    found[level] = index;
    nodes = nodes[index].children ?? [];
  }
  return [found[0], found[1], found[2]];
}

function item(node: CityNode): CityPickerItem {
  return { text: node.text, value: node.value };
}

/** The choice at the given positions, or nothing while a level has no entry to choose. */
export function choiceAt(
  tree: readonly CityNode[],
  [p, c, d]: CityIndexes,
): CityPickerResult | undefined {
  const province = tree[p];
  const city = province?.children?.[c];
  const region = city?.children?.[d];
  if (!region) {
    return undefined;
  }
  const change = { province: item(province), city: item(city), region: item(region) };
  return { change, text: cityPickerText(change) };
}

/** The picker's text for a choice: the three names parted by " - ". */
export function cityPickerText(change: CityPickerChange): string {
  return [change.province, change.city, change.region]
    .map((level) => level.text)
    .join(CITY_PICKER_SEPARATOR);
}
