/** One field read from a card. */
export interface CardOcrItem {
  item: string;
  itemstring: string;
}

/** Result of the card-reading service, carried as JSON text in the reply's `data.cardInfo`. */
export interface CardOcrResult {
  /** 0 (number or text) when the card was read. */
  ret: number | string;
  msg: string;
  data?: { item_list: CardOcrItem[] };
}
