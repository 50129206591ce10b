import type { DictRecord } from '../records';
import type { World } from '../world';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

const DICT_BY_KEY: Record<string, number> = { RUNNING_BRAND: 1, OPERATING_STYLE: 2 };

function entries(world: World, key: string | undefined): DictRecord[] {
  const dictId = key ? DICT_BY_KEY[key] : undefined;
  return world.dict.filter((d) => dictId === undefined || d.dict_id === dictId);
}

export const dictRoutes: readonly RestRoute[] = [
  // The card tile asks one dictionary by ?keyword=; the search pages post {} for both.
  open('GET', 'dict/getDictList', ({ world, query }) => ok(entries(world, query['keyword']))),
  open('POST', 'dict/getDictList', ({ world, fields }) => ok(entries(world, fields['keyword']))),
  open('POST', 'getDictData', ({ world }) => ok(world.dict)),

  /**
   * A custom brand or style: one field named RUNNING_BRAND or OPERATING_STYLE, or `keyword` with `lookup`.
   * An existing entry comes back (the menu lights its tile); a new text joins the dictionary but comes
   * back as an empty list, since an entry with the same label would tell the menu that a tile exists.
   */
  signedIn('POST', 'dict/validateLookup', ({ state, world, fields }) => {
    const key =
      ['RUNNING_BRAND', 'OPERATING_STYLE'].find((k) => k in fields) ?? fields['keyword'] ?? '';
    const dictId = DICT_BY_KEY[key];
    const text = (fields[key] ?? fields['lookup'] ?? '').trim();
    if (!dictId) return fail(1, '字典类型不正确');
    if (!text) return fail(1, '请输入名称');
    if (text.length > 20) return fail(1, '名称不能超过20个字');
    const existing = world.dict.find((d) => d.dict_id === dictId && d.lookup === text);
    if (existing) return ok([existing]);
    world.dict.push({ value: String(state.nextId()), lookup: text, dict_id: dictId, type: 1 });
    return ok([], '已添加');
  }),
];
