import type { Id } from './common';

/** An article label; the server spells the id field `lable_id`. */
export interface ArticleLabel {
  lable_id: Id;
  name: string;
}

/** An article; only the single-article reply carries `content`, as HTML markup. */
export interface ArticleInfo {
  id: Id;
  topic: string;
  topicLable: string;
  lableName: string;
  infoTime: string;
  image: string;
  favoriteNum?: number;
  pageView?: number;
  content?: string;
  typeName?: string;
}
