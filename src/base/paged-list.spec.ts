/*
 * Drives PagedList with fetches the tests control and checks the entries, toasts, load-more
 * switch, page number and outcome that result. One harness holds each request until the test
 * answers it, so replies can arrive out of order; the query tests use a second one that replies at
 * once and records the query asked. A load calls its fetch before its first await, so a test can
 * look at the new request straight after starting the load. What the reply changes is visible only
 * after `answer` or the load itself has been awaited.
 */
import type { ApiReply } from '../models';
import { END_OF_LIST_TEXT, type LoadKind, PagedList, type PagedListRules } from './paged-list';

interface Waiting {
  page: number;
  kind: LoadKind;
  /**
   * Passing undefined stands for a failed request; a reply object counts as a success whatever its
   * code.
   */
  answer(reply: Partial<ApiReply> | undefined): Promise<void>;
}

/** A list whose every request waits until the test answers it, as a page's fetch would read it. */
function listUnderTest(rules: PagedListRules) {
  const toasts: string[] = [];
  const requests: Waiting[] = [];
  const list = new PagedList<string>(
    { showToast: (text: string) => void toasts.push(text) },
    rules,
    (page, size, kind) =>
      new Promise((resolve) => {
        // A wrong size throws inside the promise executor, so the fetch rejects and the request is
        // never recorded.
        expect(size).toBe(rules.pageSize);
        // Requests are stored in the order they were asked, so an index still names the same
        // request when replies come in another order.
        requests.push({
          page,
          kind,
          answer: async (reply) => {
            // Data that is not an array becomes an empty page, and only a missing reply becomes
            // null. That is why the 'non-list' rows of the table expect the same as the 'empty'
            // ones.
            resolve(reply ? (Array.isArray(reply.data) ? (reply.data as string[]) : []) : null);
            // Waits for a timer task, by which time the promise steps in `run` and `load` have
            // finished; without it the checks would read the list before the reply was applied.
            await new Promise((done) => setTimeout(done));
          },
        });
      }),
  );
  // A function, because the newest request changes with each load.
  const last = () => requests[requests.length - 1];
  return { list, toasts, requests, last };
}

/** A pull-to-refresh or load-more element as the toolkit hands it over. */
function indicator() {
  const complete = vi.fn();
  // PagedList looks only for a `complete` function on the event's target, so a plain object will
  // do once it is cast.
  return { event: { target: { complete } } as unknown as Event, complete };
}

/**
 * For example, page('a', 3) gives a0, a1, a2; the prefix shows which reply an entry came from.
 */
const page = (name: string, count: number) => Array.from({ length: count }, (_, i) => name + i);

// The factory search's table: new searches end the list silently, refreshes and load-mores with
// the toast, and a replacing load can end it only once load-more has been used.
const DIRECTORY_RULES: PagedListRules = {
  pageSize: 3,
  endTests: ['search', 'refresh'],
  endToasts: ['refresh', 'more'],
};

describe('PagedList', () => {
  const replies = {
    full: { code: 0, data: page('n', 3) },
    short: { code: 0, data: page('n', 1) },
    empty: { code: 0, data: [] },
    'non-list': { code: 1, msg: '失败', data: {} },
    none: undefined,
  } as const;
  type ReplyName = keyof typeof replies;

  // Each row starts from page 1 and page 2 on show (six entries, load-more used).
  it.each<[LoadKind, ReplyName, number, boolean, boolean, number]>([
    // kind, reply, entries shown, end toast, load-more on, page number
    ['more', 'full', 9, false, true, 3],
    ['more', 'short', 7, true, false, 3],
    ['more', 'empty', 6, true, false, 3],
    ['more', 'non-list', 6, true, false, 3],
    ['more', 'none', 6, false, true, 2],
    ['refresh', 'full', 3, false, true, 1],
    ['refresh', 'short', 1, true, false, 1],
    ['refresh', 'empty', 0, true, false, 1],
    ['refresh', 'non-list', 0, true, false, 1],
    ['refresh', 'none', 6, false, true, 2],
    ['search', 'full', 3, false, true, 1],
    ['search', 'short', 1, false, false, 1],
    ['search', 'empty', 0, false, false, 1],
    ['search', 'non-list', 0, false, false, 1],
    ['search', 'none', 6, false, true, 2],
  ])(
    '%s × %s page: %i shown, toast %s, load-more %s, page %i',
    async (kind, reply, shown, toast, moreOn, pageNo) => {
      // Two full pages leave six entries, page 2 on show and load-more used. Without that
      // load-more, a short search or refresh could not switch load-more off. Being full, neither
      // page adds a toast of its own.
      const { list, toasts, last } = listUnderTest(DIRECTORY_RULES);
      void list.load('first');
      await last().answer({ data: page('a', 3) });
      void list.more();
      await last().answer({ data: page('b', 3) });

      const { event, complete } = indicator();
      // The outcome is not awaited yet: it settles only after the answer below, so awaiting it
      // here would hang.
      const outcome = kind === 'more' ? list.more(event) : list.load(kind, event);
      expect(last()).toMatchObject({ page: kind === 'more' ? 3 : 1, kind });
      await last().answer(replies[reply]);

      expect(list.items()).toHaveLength(shown);
      expect(toasts).toEqual(toast ? [END_OF_LIST_TEXT] : []);
      expect(list.moreEnabled()).toBe(moreOn);
      expect(complete).toHaveBeenCalledOnce();
      // A failed load puts the number back to the last page on show: a load-more asks 3 and
      // returns to 2, a refresh asks 1 and returns to 2.
      expect(list.pageNo).toBe(pageNo);
      // These rules name no `emptyStates`, so each replacing kind can set the flag, while a
      // load-more never touches it. A failed refresh keeps its six entries and leaves the flag
      // false.
      expect(list.isEmpty()).toBe(kind !== 'more' && shown === 0);
      expect(await outcome).toBe(reply === 'none' ? 'failed' : 'applied');
    },
  );

  it('keeps the list as it came, appending in page order', async () => {
    const { list, last } = listUnderTest(DIRECTORY_RULES);
    void list.load('first');
    await last().answer({ data: ['a', 'b', 'c'] });
    void list.more();
    await last().answer({ data: ['d'] });
    expect(list.items()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('leaves load-more on after a short replacing page until load-more has been used', async () => {
    const { list, toasts, last } = listUnderTest(DIRECTORY_RULES);
    void list.load('first');
    await last().answer({ data: ['a'] });
    expect(list.moreEnabled()).toBe(true);
    // One entry is fewer than 3, so the refresh shows the toast, but load-more stays on because
    // `moreUsed` is still false.
    void list.refresh();
    await last().answer({ data: ['a'] });
    expect(toasts).toEqual([END_OF_LIST_TEXT]);
    expect(list.moreEnabled()).toBe(true);

    void list.more();
    expect(last().page).toBe(2);
    await last().answer({ data: [] });
    expect(list.moreEnabled()).toBe(false);
  });

  it('switches an ended load-more back on with every replacing load that succeeds', async () => {
    // With no `endTests`, a short replacing page cannot end the list even after load-more has been
    // used.
    const { list, last } = listUnderTest({ pageSize: 3, endToasts: ['more'] });
    void list.load('first');
    await last().answer({ data: page('a', 3) });
    void list.more();
    await last().answer({ data: [] });
    expect(list.moreEnabled()).toBe(false);

    // A failed search leaves the ended list on show, and ended.
    void list.load('search');
    // The search switched load-more on when it started; its failure restores the value from
    // before, which was off.
    await last().answer(undefined);
    expect(list.moreEnabled()).toBe(false);

    void list.load('search');
    // Checked before the answer: the switch goes back on as the load starts, not when its reply
    // arrives.
    expect(list.moreEnabled()).toBe(true);
    await last().answer({ data: ['x'] });
    expect(list.moreEnabled()).toBe(true);
  });

  it('shows the empty state only after the kinds the page names', async () => {
    const { list, last } = listUnderTest({
      pageSize: 3,
      endToasts: ['more'],
      emptyStates: ['search', 'refresh'],
    });
    void list.load('first');
    await last().answer({ data: [] });
    // 'first' is not among the `emptyStates`, so an empty opening page leaves the flag as it was.
    expect(list.isEmpty()).toBe(false);
    void list.load('search');
    await last().answer({ data: [] });
    expect(list.isEmpty()).toBe(true);
    void list.refresh();
    await last().answer({ data: ['x'] });
    expect(list.isEmpty()).toBe(false);
  });

  describe('the query of the list on show', () => {
    /** A list whose fetch records the query each request was asked with. */
    function queried() {
      let query = 'a';
      const sent: [number, string][] = [];
      let reply: string[] | null = page('x', 3);
      const list = new PagedList<string, string>(
        { showToast: () => undefined },
        { pageSize: 3, endToasts: ['more'] },
        (pageNo, _size, _kind, asked) => {
          sent.push([pageNo, asked]);
          // The reply is already settled, so awaiting the load is enough here and no timer is
          // needed.
          return Promise.resolve(reply);
        },
        () => query,
      );
      return {
        list,
        sent,
        setQuery: (next: string) => void (query = next),
        fail: (failing: boolean) => void (reply = failing ? null : page('x', 3)),
      };
    }

    it('continues the query of the list on show after a failed reload of another query', async () => {
      const { list, sent, setQuery, fail } = queried();
      await list.load('first');
      setQuery('b');
      // A load-more continues the list on show, whatever the page's state says now.
      await list.more();
      fail(true);
      expect(await list.refresh()).toBe('failed');
      fail(false);
      await list.more();
      await list.refresh();
      await list.more();
      // The third request fails, so the list still belongs to 'a' with page 2 on show, and the
      // next load-more asks page 3 of 'a'. Only the refresh that succeeds moves the list to 'b'.
      expect(sent).toEqual([
        [1, 'a'],
        [2, 'a'],
        [1, 'b'],
        [3, 'a'],
        [1, 'b'],
        [2, 'b'],
      ]);
      // The successful refresh replaced nine entries with three, and the last load-more added
      // three.
      expect(list.items()).toHaveLength(6);
    });

    it('empties the list as a new query starts, so a failure shows none of the old one', async () => {
      const { list, sent, setQuery, fail } = queried();
      await list.load('first');
      await list.more();
      setQuery('b');
      fail(true);
      const outcome = list.restart('search');
      // Read before the load is awaited, since `restart` empties the list before it asks anything.
      expect(list.items()).toEqual([]);
      expect(await outcome).toBe('failed');
      expect(list.items()).toEqual([]);
      // A failure never reaches `show`, so an emptied list does not count as an empty result.
      expect(list.isEmpty()).toBe(false);
      fail(false);
      await list.more();
      // `restart` set the shown page to 0 and stored the new query, so load-more asks page 0 + 1
      // of 'b'.
      expect(sent.at(-1)).toEqual([1, 'b']);
      expect(list.items()).toEqual(page('x', 3));
    });
  });

  describe('latest request wins', () => {
    it('drops the reply of a replacing load that a later one superseded', async () => {
      const { list, requests } = listUnderTest(DIRECTORY_RULES);
      const older = indicator();
      const first = list.load('search', older.event);
      const second = list.load('search');
      await requests[1].answer({ data: ['new'] });
      // The older reply comes last, but its ticket is out of date, so its entries are ignored
      // while its indicator is still completed.
      await requests[0].answer({ data: ['old', 'old'] });

      expect(list.items()).toEqual(['new']);
      expect(await first).toBe('dropped');
      expect(await second).toBe('applied');
      expect(older.complete).toHaveBeenCalledOnce();
    });

    it('drops a load-more reply once a replacing load has started after it', async () => {
      const { list, toasts, requests, last } = listUnderTest(DIRECTORY_RULES);
      void list.load('first');
      await last().answer({ data: page('a', 3) });
      const scroll = indicator();
      const more = list.more(scroll.event);
      void list.refresh();
      await requests[2].answer({ data: page('r', 3) });
      // If this single entry were applied, it would be appended, show the toast and switch
      // load-more off; the checks below rule out all three.
      await requests[1].answer({ data: ['late'] });

      expect(list.items()).toEqual(page('r', 3));
      expect(toasts).toEqual([]);
      expect(list.moreEnabled()).toBe(true);
      expect(await more).toBe('dropped');
      expect(scroll.complete).toHaveBeenCalledOnce();
      void list.more();
      expect(last().page).toBe(2);
    });

    it('asks nothing for a load-more once the list has ended', async () => {
      const { list, requests, last } = listUnderTest(DIRECTORY_RULES);
      void list.load('first');
      await last().answer({ data: page('a', 3) });
      void list.more();
      await last().answer({ data: page('b', 1) });
      expect(list.moreEnabled()).toBe(false);
      const scroll = indicator();
      // A skipped load-more asks nothing, so it can be awaited without an answer.
      expect(await list.more(scroll.event)).toBe('skipped');
      expect(requests).toHaveLength(2);
      expect(scroll.complete).toHaveBeenCalledOnce();
    });

    it('asks nothing for a load-more while the current load is still waiting', async () => {
      const { list, requests, last } = listUnderTest(DIRECTORY_RULES);
      void list.load('first');
      const scroll = indicator();
      expect(await list.more(scroll.event)).toBe('skipped');
      expect(requests).toHaveLength(1);
      expect(scroll.complete).toHaveBeenCalledOnce();

      // A superseded load still on its way does not hold up the list on show.
      void list.load('search');
      // The new search reset the waiting count, so the opening load, which is never answered, no
      // longer blocks load-more.
      await last().answer({ data: page('s', 3) });
      void list.more();
      expect(requests).toHaveLength(3);
      expect(last()).toMatchObject({ page: 2, kind: 'more' });
    });

    it('asks the page after the last one shown when a replacing load fails after a dropped load-more', async () => {
      const { list, requests, last } = listUnderTest(DIRECTORY_RULES);
      void list.load('first');
      await last().answer({ data: page('a', 3) });
      void list.more();
      void list.refresh();
      await requests[2].answer(undefined);
      // A dropped reply leaves the waiting count alone, as the refresh had already restarted it;
      // lowering it here would take it below zero.
      await requests[1].answer({ data: page('b', 3) });

      expect(list.items()).toEqual(page('a', 3));
      expect(list.pageNo).toBe(1);
      void list.more();
      // Page 2 was asked once but never shown, so it is asked again rather than skipped for page
      // 3.
      expect(last().page).toBe(2);
    });
  });
});
