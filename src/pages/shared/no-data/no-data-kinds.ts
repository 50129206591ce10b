/** The picture and line of one kind of empty list. */
export interface NoDataKind {
  picture: string;
  /** Width of the picture in px. */
  width: number;
  text: string;
}

const KINDS: Readonly<Record<string, NoDataKind>> = {
  search: { picture: 'assets/imgs/ss-image@2x.png', width: 104, text: '抱歉, 没有找到相关内容' },
  Release: { picture: 'assets/imgs/qs-image@2x.png', width: 180, text: '暂无发布内容~' },
};

/** The empty state of a kind; any other kind shows nothing. */
export function noDataKind(type: string | null | undefined): NoDataKind | undefined {
  return Object.hasOwn(KINDS, type ?? '') ? KINDS[type as string] : undefined;
}
