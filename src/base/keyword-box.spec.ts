/*
 * Checks when a KeywordBox asks for a new search and which text it then keeps as the last one. The
 * first table runs through the real HomeSearchService and a PagedList to a mocked HTTP backend, so
 * it also pins how the keyword is escaped in the URL; the other tests drive a box without HTTP.
 * Page actions start a search without awaiting it, then answer what was sent, so the last search
 * is settled before the next action.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../services/app-constants';
import { HomeSearchService } from '../services/home-search.service';
import { ionicTestProviders, settle } from '../testing/ionic-testing';
import { type LastSearchRule, KeywordBox } from './keyword-box';
import { type LoadOutcome, PagedList } from './paged-list';

const SEARCH_PATH = AppConstants.apiBaseUrl + 'index/getInfoBySearch/';

/** A result page's box and list, searching through the real facade; every request is answered. */
function searchPage(opening = '沙发') {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting(), HomeSearchService],
  });
  const backend = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(HomeSearchService);
  const box = new KeywordBox(opening, { lastSearch: 'completed' });
  const list = new PagedList<unknown>(
    { showToast: () => undefined },
    { pageSize: 6, endToasts: [] },
    (page, size) =>
      service
        .getHomeSearch(page, size, box.text(), box.opening)
        .then((reply) => (reply ? [] : null)),
  );
  /** The keyword segments of the requests sent, in order. */
  const segments: string[] = [];
  const answerAll = async (): Promise<void> => {
    await settle();
    for (const request of backend.match((req) => req.url.startsWith(SEARCH_PATH))) {
      // Drops the two path segments before the keyword and keeps all that follow, so a slash left
      // unescaped would show as "a/b" instead of "a%2Fb".
      segments.push(request.request.url.slice(SEARCH_PATH.length).split('/').slice(2).join('/'));
      request.flush({ code: 0, msg: '', data: {} });
    }
    // Lets the reply travel through the list back into `run`, which sets the last search; without
    // this the next action could compare with the old text.
    await settle();
  };
  // Not awaited, because the load ends only after `answerAll` flushes its request.
  const newSearch = () => void box.run(() => list.load('search'));
  return {
    segments,
    open: () => (newSearch(), answerAll()),
    /** The search button: a new search only for a text other than the last search's. */
    searchButton: () => (box.isNewSearch() && newSearch(), answerAll()),
    /** A change of the box's text. */
    type: (text: string) => (box.change(text) && newSearch(), answerAll()),
  };
}

type SearchPage = ReturnType<typeof searchPage>;

describe('KeywordBox', () => {
  const SOFA = '%E6%B2%99%E5%8F%91';

  // Emptying the box twice sends one request: the first time 沙发 is the last search, so the box
  // searches, and its completion makes the empty text the last search; the second change and the
  // button then find nothing new. A lone "." goes out as the opening keyword, while two blanks
  // count as a text of their own.
  it.each<[string, (page: SearchPage) => Promise<void>, string[]]>([
    ['the same text', (p) => p.searchButton(), []],
    ['a changed text', async (p) => (await p.type('床'), p.searchButton()), ['%E5%BA%8A']],
    ['typing without a search', (p) => p.type('床'), []],
    ['an emptied box', (p) => p.type(''), [SOFA]],
    [
      'the box emptied twice, then the button',
      async (p) => (await p.type(''), await p.type(''), p.searchButton()),
      [SOFA],
    ],
    [
      'the box emptied after another search',
      async (p) => (await p.type('床'), await p.searchButton(), p.type('')),
      ['%E5%BA%8A', SOFA],
    ],
    ['a dot only', async (p) => (await p.type('.'), p.searchButton()), [SOFA]],
    ['two blanks', async (p) => (await p.type('  '), p.searchButton()), ['%20%20']],
    ['"a/b"', async (p) => (await p.type('a/b'), p.searchButton()), ['a%2Fb']],
    ['"50%"', async (p) => (await p.type('50%'), p.searchButton()), ['50%25']],
    ['"?x"', async (p) => (await p.type('?x'), p.searchButton()), ['%3Fx']],
  ])('after the opening search, %s sends %j', async (_, act, sent) => {
    const page = searchPage();
    // Makes 沙发 the last search; before it the last search is empty, and the button would search
    // even the same text.
    await page.open();
    expect(page.segments).toEqual([SOFA]);
    await act(page);
    expect(page.segments.slice(1)).toEqual(sent);
  });

  it.each<[LastSearchRule, boolean]>([
    ['sent', false],
    ['completed', false],
    ['replied', true],
  ])(
    'with the rule "%s", the same text after a failed search searches again: %s',
    async (rule, again) => {
      const box = new KeywordBox('沙发', { lastSearch: rule });
      const during: boolean[] = [];
      await box.run(() => {
        during.push(box.isNewSearch());
        return Promise.resolve<LoadOutcome>('failed');
      });
      // Under "sent" the text is taken before the request is called, so inside the request it is
      // no longer new; the other rules wait for the outcome.
      expect(during).toEqual([rule !== 'sent']);
      expect(box.isNewSearch()).toBe(again);
    },
  );

  // Even under "completed" a dropped outcome leaves the last search alone; only "applied" or
  // "failed" can set it there.
  it('does not take the text of a search that a later one superseded', async () => {
    const box = new KeywordBox('沙发', { lastSearch: 'completed' });
    box.change('床');
    await box.run(() => Promise.resolve<LoadOutcome>('dropped'));
    expect(box.lastSearch).toBe('');
    await box.run(() => Promise.resolve<LoadOutcome>('applied'));
    expect(box.lastSearch).toBe('床');
  });

  it('takes the text of a pull-to-refresh made through its tracking handlers; a load-more continues the list on show', async () => {
    const box = new KeywordBox('沙发', { lastSearch: 'completed' });
    const sent: [number, string][] = [];
    const list = new PagedList<string, string>(
      { showToast: () => undefined },
      { pageSize: 1, endToasts: [] },
      (page, _size, _kind, keyword) => {
        sent.push([page, keyword]);
        return Promise.resolve(['x']);
      },
      () => box.text(),
    );
    const handlers = box.tracking(list);
    box.change('床');
    await handlers.refresh();
    expect(box.lastSearch).toBe('床');
    box.change('桌');
    await handlers.more();
    expect(box.lastSearch).toBe('床');
    // The load-more went out with 床, the keyword its list was refreshed with, so 桌 in the box is
    // still unsearched.
    expect(box.isNewSearch()).toBe(true);
    expect(sent).toEqual([
      [1, '床'],
      [2, '床'],
    ]);
    expect(handlers.moreEnabled).toBe(list.moreEnabled);
  });

  // The fallback replaces an absent, empty, "." or ".." keyword but not blanks; without a fallback
  // the box shows ".." as it is, yet has nothing to search.
  it.each<[string | undefined, string | undefined, string, boolean]>([
    ['沙发', '家', '沙发', true],
    [undefined, '家', '家', true],
    ['', '家', '家', true],
    ['.', '家', '家', true],
    ['  ', '家', '  ', true],
    ['..', undefined, '..', false],
    ['', undefined, '', false],
  ])(
    'opened with %j (fallback %j) shows %j; something to search: %s',
    (searchTxt, fallback, shown, can) => {
      const box = new KeywordBox(searchTxt, { lastSearch: 'completed', fallback });
      expect(box.opening).toBe(shown);
      expect(box.text()).toBe(shown);
      expect(box.hasKeyword()).toBe(can);
    },
  );
});
