import type { DirectoryItem } from '../models';
import { CodeFormatters } from '../pipes/formatters';

/**
 * The floor-area line of a card: the code through the table of the entry's kind, then the brand
 * after `separator` when there is one. Entries of another kind have no such line.
 */
export function floorAreaLine(item: DirectoryItem, separator: string): string | undefined {
  const kind = Number(item.type);
  const format =
    kind === 1 ? CodeFormatters.scaleFmt : kind === 2 ? CodeFormatters.myDealerscaleFmt : undefined;
  if (!format) {
    return undefined;
  }
  const area = format(item.scale) ?? '';
  return item.runningBrand ? area + separator + item.runningBrand : area;
}

/** The first two styles, each cut to its first two characters. */
export function shortStyles(item: DirectoryItem): string[] {
  const styles = Array.isArray(item.operatingStyle) ? item.operatingStyle : [];
  return styles.slice(0, 2).map((style) =>
    Array.from(String(style ?? ''))
      .slice(0, 2)
      .join(''),
  );
}
