/*
 * Runs a FilterSearch against two recording fetches, one for plain and one for advanced requests,
 * so most expectations are lists of what was sent: mode, page, keyword and sort. The first tests
 * fix how chosen tiles are written into the form and shown as chips. The next ones follow
 * sequences of user actions, since the mode of a pull or load-more depends on the search before
 * it, and check what stays in the list when a request is refused. The last ones open the side menu
 * and the sort popover from the filter bar.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { DictEntry, FilterCell, SortOption } from '../../../models';
import { ResetScope } from '../../../base/reset-scope';
import { PopoverListPage } from '../popover-list/popover-list.page';
import { EventTopics, Events } from '../../../services/events.service';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import {
  CHIP_OFFSETS,
  type EntryText,
  FilterSearch,
  type FilterSearchRules,
  entryValue,
  getArrIdStr,
  valueOfAreaElseLookup,
} from '../../../base/lists/filter-search';

/**
 * The type decides how valueOfAreaElseLookup writes an entry: type 2 gives the code, while type 1
 * or no type gives the label.
 */
const area = (value: number, lookup: string): DictEntry => ({ value, lookup, type: 2 });
const dict = (value: number, lookup: string): DictEntry => ({ value, lookup, type: 1 });
const code = (value: number, lookup: string): DictEntry => ({ value, lookup });

/**
 * The cell takes its text from the first option, so the options must not be empty.
 */
const sortCell = (id: number, options: SortOption[]): FilterCell => ({
  id,
  text: options[0].text,
  icon: 'xl',
  iconDown: 'xl',
  iconUp: 'md-arrow-dropup',
  active: false,
  childMenu: options,
  currChooseItem: '',
});
/**
 * Here childMenu is the same '1' that searchUnderTest passes as menuCell; a tap on this cell opens
 * the side menu, while a cell with an array opens the sort popover.
 */
const menuCell: FilterCell = { ...sortCell(3, [{ id: 0, text: '高级筛选' }]), childMenu: '1' };
const SORTS: SortOption[] = [
  { id: 0, text: '智能排序' },
  { id: 1, text: '规模由大到小' },
];

/** One request as the page's fetch got it. */
interface Sent {
  mode: 'plain' | 'advanced';
  page: number;
  keyword: string;
  sort: number;
  /**
   * Set for advanced requests only, since the plain fetch gets no form.
   */
  fields?: [string, FormDataEntryValue][];
}

interface RuleChoice extends Pick<
  FilterSearchRules<string>,
  'entryText' | 'sendsEmptyGroups' | 'sortField'
> {
  /**
   * Matched to the tile groups by position: under FACTORY_FORM, a choice in group 2 is sent as
   * running_brand.
   */
  fields: [string, string, string];
}

/** The factory search's way of writing the form, and the position search's. */
const FACTORY_FORM: RuleChoice = {
  fields: ['operating_style', 'scale', 'running_brand'],
  entryText: valueOfAreaElseLookup,
  sendsEmptyGroups: true,
  sortField: 'sort',
};
/**
 * Without a sortField the form carries no sort entry, and groups without a choice are left out
 * instead of being sent empty.
 */
const POSITION_FORM: RuleChoice = {
  fields: ['scale', 'work_experience', 'education'],
  entryText: entryValue,
  sendsEmptyGroups: false,
};

/**
 * Builds a search in a fresh test module, so call it once per test and before any TestBed.inject.
 * The answer function runs anew at each request, which lets a test change the reply between steps;
 * null plays a refused request.
 */
function searchUnderTest(
  { fields, ...form }: RuleChoice = FACTORY_FORM,
  { searchTxt = '沙发', answer = () => ['a'] as string[] | null } = {},
) {
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders((name) =>
        name === 'popover-list' ? () => Promise.resolve(PopoverListPage) : undefined,
      ),
      ResetScope,
    ],
  });
  const sent: Sent[] = [];
  const toasts: string[] = [];
  const search = new FilterSearch<string>(
    TestBed.inject(Injector),
    { showToast: (text) => void toasts.push(text) },
    {
      searchTxt,
      lastSearch: 'sent',
      cells: [sortCell(0, SORTS), menuCell],
      menuCell: '1',
      groups: [
        { header: '一', entries: () => [], mutilMaxCnt: 4, colWidth: 4, field: fields[0] },
        { header: '二', entries: () => [], mutilMaxCnt: 0, colWidth: 2, field: fields[1] },
        { header: '三', entries: () => [], mutilMaxCnt: 0, colWidth: 4, field: fields[2] },
      ],
      ...form,
      list: { pageSize: 1, endTests: ['search', 'refresh'], endToasts: ['refresh', 'more'] },
      plain: async ({ page, keyword, sort }) => {
        sent.push({ mode: 'plain', page, keyword, sort });
        return answer();
      },
      // The form's entries are copied as the request is made, in the order they were appended, so
      // a later change of the choices cannot alter the record.
      advanced: async ({ page, keyword, sort }, body) => {
        sent.push({ mode: 'advanced', page, keyword, sort, fields: [...body.entries()] });
        return answer();
      },
    },
  );
  const menu = { open: vi.fn(async () => true), close: vi.fn(async () => true) };
  // Reads the record when called, and gives undefined as long as nothing was sent.
  const last = () => sent[sent.length - 1];
  return { search, sent, toasts, menu, last };
}

describe('FilterSearch', () => {
  // The popover tests look up the first ion-popover in the document, so none may survive from an
  // earlier test.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((el) => el.remove()));

  it.each<[string, EntryText, DictEntry[], string]>([
    [
      'codes',
      entryValue,
      [code(1, '20人以下'), code(3, '50-100人'), code(4, '100-200人')],
      '1 3 4',
    ],
    ['no choice', entryValue, [], ''],
    ['a floor area by its code', valueOfAreaElseLookup, [area(2, '2000-5000平')], '2'],
    [
      'styles and brands by their labels',
      valueOfAreaElseLookup,
      [dict(11, '现代'), dict(12, '新中式'), { value: 13, lookup: '北欧' }],
      '现代 新中式 北欧',
    ],
  ])('getArrIdStr of %s', (_, text, entries, joined) => {
    expect(getArrIdStr(entries, text)).toBe(joined);
  });

  it.each<[string, RuleChoice, (s: FilterSearch<string>) => void, [string, string][]]>([
    [
      'the directory sends every field, empty ones too, and the sort code',
      FACTORY_FORM,
      () => undefined,
      [
        ['operating_style', ''],
        ['scale', ''],
        ['running_brand', ''],
        ['sort', '0'],
      ],
    ],
    [
      'the directory writes areas as codes, styles and brands as labels',
      FACTORY_FORM,
      (s) => {
        // The groups are filled in the order 2, 0, 1, yet the form must list them in group order,
        // with the sort last.
        s.showMoreStyle(2, [dict(21, '栖木')]);
        s.showMoreStyle(0, [dict(11, '现代'), dict(12, '北欧')]);
        s.showMoreStyle(1, [area(3, '5000-10000平')]);
        // The id of the chosen sort becomes the text '4'; with no choice the form sends '0', as
        // the row above expects.
        s.otherChoose.set({ id: 4, text: '品牌数量由多到少' });
      },
      [
        ['operating_style', '现代 北欧'],
        ['scale', '3'],
        ['running_brand', '栖木'],
        ['sort', '4'],
      ],
    ],
    ['positions send no field without a choice', POSITION_FORM, () => undefined, []],
    [
      'positions send only the groups with a choice',
      POSITION_FORM,
      (s) => {
        // Codes 1 and 3 are joined by a space to '1 3'. Group 1 gets no choice, so work_experience
        // is missing from the expected form.
        s.showMoreStyle(0, [code(1, '20人以下'), code(3, '50-100人')]);
        s.showMoreStyle(2, [code(3, '本科')]);
      },
      [
        ['scale', '1 3'],
        ['education', '3'],
      ],
    ],
  ])('form: %s', (_, form, choose, fields) => {
    const { search } = searchUnderTest(form);
    choose(search);
    expect([...search.filterForm().entries()]).toEqual(fields);
  });

  it('shows the chips in group order, and moves the content as their lines grow', () => {
    const { search, sent } = searchUnderTest();
    expect(search.contentOffset()).toBeNull();
    const brand = dict(21, '栖木');
    const styles = [dict(11, '现代'), dict(12, '北欧')];
    search.showMoreStyle(2, [brand]);
    expect(search.contentOffset()).toBe(CHIP_OFFSETS.oneLine);
    search.showMoreStyle(0, styles);
    expect(search.chips()).toEqual([...styles, brand]);
    // One and two chips count as one line, three as two lines, so removing one of the three brings
    // the offset back.
    expect(search.contentOffset()).toBe(CHIP_OFFSETS.twoLines);
    search.deleteChip(styles[0]);
    expect(search.chips()).toEqual([styles[1], brand]);
    expect(search.contentOffset()).toBe(CHIP_OFFSETS.oneLine);
    search.resetAll();
    expect(search.chips()).toEqual([]);
    expect(search.contentOffset()).toBeNull();
    // A tile choice itself searches nothing; the removal and the reset did.
    expect(sent.map((s) => s.mode)).toEqual(['advanced', 'plain']);
  });

  /** What the steps sent: mode, page, keyword, sort, and the advanced form's styles. */
  async function sentBy(s: ReturnType<typeof searchUnderTest>, steps: () => unknown) {
    const before = s.sent.length;
    await steps();
    // Some steps start a request without handing back its promise; settling lets it be recorded
    // before the list is read.
    await settle();
    // Only the requests of these steps are returned. An advanced one has a fifth element, the
    // styles text, which is '' when only other groups have a choice.
    return s.sent
      .slice(before)
      .map(({ mode, page, keyword, sort, fields }) => [
        mode,
        page,
        keyword,
        sort,
        ...(fields ? [fields.find(([name]) => name === 'operating_style')?.[1]] : []),
      ]);
  }

  it('searches the keyword, a sort and the emptied box plainly while no chip shows', async () => {
    const s = searchUnderTest();
    const { search } = s;
    expect(await sentBy(s, () => search.start())).toEqual([['plain', 1, '沙发', 0]]);
    // The box still holds the keyword that start has just sent, so the button has nothing new to
    // ask.
    expect(await sentBy(s, () => search.searchClk())).toEqual([]);
    expect(await sentBy(s, () => search.menuItemClick(SORTS[1]))).toEqual([
      ['plain', 1, '沙发', 1],
    ]);
    search.defaultSearchClk('床');
    // The sort chosen before stays in force for the new keyword.
    expect(await sentBy(s, () => search.searchClk())).toEqual([['plain', 1, '床', 1]]);
    // The emptied box searches the opening keyword (the facade sends it in place of the text).
    expect(await sentBy(s, () => search.defaultSearchClk(''))).toEqual([['plain', 1, '', 1]]);
    // The empty text now counts as the last one searched, so emptying the box again sends nothing,
    // and load-more goes on to page 2 with it.
    expect(await sentBy(s, () => search.defaultSearchClk(''))).toEqual([]);
    expect(await sentBy(s, () => search.list.more())).toEqual([['plain', 2, '', 1]]);
  });

  const style = dict(11, '现代');
  const brand = dict(21, '栖木');
  const menu = { open: async () => true, close: async () => true };
  const typed = (text: string) => (search: FilterSearch<string>) => search.defaultSearchClk(text);
  // Each row starts with both chips showing and an advanced search just sent. A sort turns to
  // plain mode although the chips stay, and a pull or load-more keeps the mode of the search
  // before it. For the search button, a text counts as new until a plain request has carried it:
  // after "确定" has sent '床' in advanced mode, the button still sends it plainly.
  it.each<[string, ((search: FilterSearch<string>) => unknown)[], unknown[][]]>([
    ['the search button', [typed('床'), (f) => f.searchClk()], [['plain', 1, '床', 0]]],
    ['the search button with the last text', [(f) => f.searchClk()], []],
    ['a sort', [(f) => f.menuItemClick(SORTS[1])], [['plain', 1, '沙发', 1]]],
    [
      'a sort, then "确定"',
      [(f) => f.menuItemClick(SORTS[1]), (f) => f.sumbitSearch(menu)],
      [
        ['plain', 1, '沙发', 1],
        ['advanced', 1, '沙发', 1, '现代'],
      ],
    ],
    [
      'a sort, then a pull and a load-more',
      [(f) => f.menuItemClick(SORTS[1]), (f) => f.indicators.refresh(), (f) => f.list.more()],
      [
        ['plain', 1, '沙发', 1],
        ['plain', 1, '沙发', 1],
        ['plain', 2, '沙发', 1],
      ],
    ],
    [
      'a pull and a load-more',
      [(f) => f.indicators.refresh(), (f) => f.list.more()],
      [
        ['advanced', 1, '沙发', 0, '现代'],
        ['advanced', 2, '沙发', 0, '现代'],
      ],
    ],
    ['a chip removed, one left', [(f) => f.deleteChip(style)], [['advanced', 1, '沙发', 0, '']]],
    [
      'both chips removed',
      [(f) => f.deleteChip(style), (f) => f.deleteChip(brand)],
      [
        ['advanced', 1, '沙发', 0, ''],
        ['plain', 1, '沙发', 0],
      ],
    ],
    ['"重置"', [(f) => f.resetAll()], [['plain', 1, '沙发', 0]]],
    [
      'a text sent by "确定", then the search button',
      [typed('床'), (f) => f.sumbitSearch(menu), (f) => f.searchClk()],
      [
        ['advanced', 1, '床', 0, '现代'],
        ['plain', 1, '床', 0],
      ],
    ],
    [
      'a text sent by a pull, then the search button',
      [typed('床'), (f) => f.indicators.refresh(), (f) => f.searchClk()],
      [
        ['advanced', 1, '床', 0, '现代'],
        ['plain', 1, '床', 0],
      ],
    ],
  ])('while chips show, %s', async (_, steps, expected) => {
    const s = searchUnderTest();
    // The plain search of '沙发' comes first, which is why the row with the last text expects no
    // request from the search button.
    await s.search.start();
    s.search.showMoreStyle(0, [style]);
    s.search.showMoreStyle(2, [brand]);
    expect(await sentBy(s, () => s.search.sumbitSearch(s.menu))).toEqual([
      ['advanced', 1, '沙发', 0, '现代'],
    ]);
    // Checked before the row's steps run; those that press "确定" use the other menu object.
    expect(s.menu.close).toHaveBeenCalledOnce();
    const sent = await sentBy(s, async () => {
      // Each step settles before the next, so that a load-more finds the previous load finished.
      for (const step of steps) {
        await step(s.search);
        await settle();
      }
    });
    expect(sent).toEqual(expected);
  });

  it('"重置" clears the chips and the tiles of its own page only, keeping the sort', async () => {
    const { search, last } = searchUnderTest();
    const published: unknown[] = [];
    // Subscribed before the reset, since the event is published during it.
    TestBed.inject(Events).subscribe(EventTopics.resetData, (payload) => published.push(payload));
    // Set directly instead of through menuItemClick, so the reset has a sort to keep without a
    // search for it.
    search.otherChoose.set(SORTS[1]);
    search.showMoreStyle(1, [area(1, '2000平以下')]);
    search.resetAll();
    await settle();
    expect(last()).toMatchObject({ mode: 'plain', page: 1, sort: 1 });
    expect(published).toHaveLength(1);
    // The payload identifies the page's scope, by which the tiles of other pages can tell that the
    // reset is not theirs.
    expect(TestBed.inject(ResetScope).owns(published[0])).toBe(true);
  });

  it('empties the list as a new keyword starts it, so a failed one leaves it empty and load-more begins it', async () => {
    let reply: string[] | null = ['a'];
    const { search, sent } = searchUnderTest(FACTORY_FORM, { answer: () => reply });
    await search.start();
    reply = null;
    search.defaultSearchClk('床');
    search.searchClk();
    // Read before anything settles: the old items go as the search starts, not when its answer
    // arrives.
    expect(search.list.items()).toEqual([]);
    await settle();
    expect(search.list.items()).toEqual([]);
    reply = ['b'];
    await search.list.more();
    // No page of the new keyword has arrived, so load-more asks for page 1 rather than page 2.
    expect(sent.at(-1)).toMatchObject({ mode: 'plain', page: 1, keyword: '床' });
    expect(search.list.items()).toEqual(['b']);
  });

  it.each<[string, (s: FilterSearch<string>, style: DictEntry) => void]>([
    ['a sort', (s) => s.menuItemClick(SORTS[1])],
    ['"确定"', (s) => s.sumbitSearch({ open: async () => true, close: async () => true })],
    ['a chip removed', (s, style) => s.deleteChip(style)],
    ['"重置"', (s) => s.resetAll()],
  ])(
    'keeps the list on show while %s waits and after its refusal; load-more continues that list',
    async (_, step) => {
      let reply: string[] | null = ['a'];
      const { search, sent, menu } = searchUnderTest(FACTORY_FORM, { answer: () => reply });
      await search.start();
      const style = dict(11, '现代');
      search.showMoreStyle(0, [style]);
      search.sumbitSearch(menu);
      await settle();
      // The advanced request that filled the list now on show; load-more has to continue exactly
      // this one.
      const shown = sent.at(-1);

      // Set before the step, so that the step's own request is the one refused.
      reply = null;
      step(search, style);
      expect(search.list.items()).toEqual(['a']);
      await settle();
      expect(search.list.items()).toEqual(['a']);
      reply = ['b'];
      await search.list.more();
      // The refused step must leave no trace in the next page. After a refused sort, for example,
      // load-more is still advanced with sort 0, and after a removed chip the form still holds
      // '现代'.
      expect(sent.at(-1)).toEqual({ ...shown, page: 2 });
      expect(search.list.items()).toEqual(['a', 'b']);
    },
  );

  it('takes the text of a pull-to-refresh as the last search, and a load-more continues the list on show', async () => {
    const { search, sent } = searchUnderTest();
    await search.start();
    search.defaultSearchClk('床');
    // The typed text is not searched yet, so page 2 still belongs to '沙发'; only the pull that
    // follows takes up '床'.
    await search.indicators.more();
    await search.indicators.refresh();
    // The pull was a plain request and has already carried '床', so the button adds no fourth
    // entry.
    search.searchClk();
    await settle();
    expect(sent.map((s) => [s.page, s.keyword])).toEqual([
      [1, '沙发'],
      [2, '沙发'],
      [1, '床'],
    ]);
  });

  it('asks nothing for an opening keyword that cannot be searched, and shows the empty state', async () => {
    const { search, sent } = searchUnderTest(FACTORY_FORM, { searchTxt: '..' });
    await search.start();
    expect(sent).toEqual([]);
    // The empty state must show although no request was ever answered.
    expect(search.list.isEmpty()).toBe(true);
    search.defaultSearchClk('灯');
    await search.list.refresh();
    expect(sent.map((s) => s.keyword)).toEqual(['灯']);
  });

  describe('the filter bar', () => {
    it('opens the side menu from its cell, rebuilding the tiles at each opening', async () => {
      const { search, menu, sent } = searchUnderTest();
      const target = document.createElement('button');
      await search.openMenu({ cell: menuCell, target }, menu);
      await search.openMenu({ cell: menuCell, target }, menu);
      expect(menu.open).toHaveBeenCalledTimes(2);
      // The counter rises at each opening, also when the same cell is tapped twice.
      expect(search.menuOpenings()).toBe(2);
      expect(sent).toEqual([]);
    });

    it('opens the sort options at the tapped cell and searches the chosen one', async () => {
      const { search, menu, last } = searchUnderTest();
      const target = document.body.appendChild(document.createElement('button'));
      // Not awaited yet, because the choice this call waits for is made further down.
      const opened = search.openMenu({ cell: search.cells[0], target }, menu);
      const popover = await waitFor(() => document.querySelector('ion-popover'));
      expect(popover.classList).toContain('custom-popover');
      expect((popover.event as Event).target).toBe(target);
      const rows = await waitFor(() => {
        const found = popover.querySelectorAll<HTMLElement>('ion-radio');
        // Gives false until both rows are there, so the tap below cannot hit a half-built list.
        return found.length === 2 && found;
      });
      rows[1].click();
      await opened;
      await settle();
      // The choice is the option object of the cell's own list, not a copy.
      expect(search.otherChoose()).toBe(SORTS[1]);
      expect(last()).toMatchObject({ mode: 'plain', page: 1, sort: 1 });
      expect(menu.open).not.toHaveBeenCalled();
      // The afterEach removes only popovers, so the button has to be taken out here.
      target.remove();
    });

    it('changes nothing when the sort options close without a choice', async () => {
      const { search, menu, sent } = searchUnderTest();
      const target = document.body.appendChild(document.createElement('button'));
      const opened = search.openMenu({ cell: search.cells[0], target }, menu);
      const popover = await waitFor(() => document.querySelector('ion-popover'));
      await waitFor(() => popover.querySelector('ion-radio'));
      // Closes the popover without data, as a tap beside it does.
      await popover.dismiss(undefined, 'backdrop');
      await opened;
      // No earlier sort was chosen, so undefined shows that the dismissal stored nothing.
      expect(search.otherChoose()).toBeUndefined();
      expect(sent).toEqual([]);
      target.remove();
    });
  });
});
