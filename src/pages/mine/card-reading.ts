import { isRecord } from '../../base/replies';
import type { CardOcrItem, CardOcrResult } from '../../models';

/** What the card-reading reply comes to. */
export type CardReading =
  { kind: 'unreadable' } | { kind: 'failed'; msg: string } | { kind: 'read'; items: CardOcrItem[] };

/**
 * Reads the reply's `cardInfo`, a JSON text of a `CardOcrResult`. Text that is not such a JSON
 * record, or a successful result without its list of fields, cannot be shown: it counts as
 * unreadable, like no reply at all.
 */
export function readCardInfo(cardInfo: unknown): CardReading {
  if (typeof cardInfo !== 'string') {
    return { kind: 'unreadable' };
  }
  let result: unknown;
  try {
    result = JSON.parse(cardInfo);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(result)) {
    return { kind: 'unreadable' };
  }
  const { ret, msg, data } = result as Partial<CardOcrResult>;
  if (String(ret) !== '0') {
    return { kind: 'failed', msg: typeof msg === 'string' ? msg : '' };
  }
  const items = isRecord(data) ? data.item_list : undefined;
  return Array.isArray(items) ? { kind: 'read', items } : { kind: 'unreadable' };
}

/** The message box text: each field as its name, ":" and the text read, joined by ",". */
export function cardItemsText(items: readonly CardOcrItem[]): string {
  return items.map((entry) => `${entry.item}:${entry.itemstring}`).join(',');
}
