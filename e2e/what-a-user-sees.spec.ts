/*
 * Walks through the app as a phone user does and checks what is drawn: pictures, back buttons,
 * headers, toasts, icons and colours. Most journeys reset the sample server, open the app, store a
 * sign-in and tap their way to a page, then measure or read that page. Tables of rows generate
 * many of the tests, each row carrying its own way to the page. The helpers that push a page give
 * back the page underneath, which the back-button checks need.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { homePage, openApp, showWholeFeed, tabButton } from './support/app';
import { moreLink, openHouseTab, openMyPostings } from './support/house';
import { formRow, openIdExamineFromMe } from './support/id-examine';
import { openMeTab, storeSignIn, topPage } from './support/me';
import { searchFromTab } from './support/search';
import { addFault, resetSampleServer, setServerStatus } from './support/sample-server';
import {
  backButton,
  expectNoBrokenPicture,
  expectOneLine,
  expectMiddleOf,
  expectSideBySide,
  expectWholeLine,
  tapBack,
  textOf,
} from './support/sight';
import { expectToastsApart, recordToasts, toastsShown } from './support/toasts';

/** A signed-in member past review: every talent and directory page opens for them. */
const MEMBER = '13800000002';

/** Opens the app for the member, with `prepare` run on the fresh sample server first. */
async function openAsMember(
  page: Page,
  request: APIRequestContext,
  prepare?: () => Promise<void>,
): Promise<void> {
  await resetSampleServer(request);
  // Runs after the reset, which gives it a fresh server to change, and before the app opens, so a
  // fault added here already covers the pictures of the start screen.
  await prepare?.();
  await openApp(page);
  await setServerStatus(request, MEMBER, 4);
  // The sign-in is stored after the app has opened, in this helper as in the tests that sign in by
  // themselves. Keep that order when adding a journey.
  await storeSignIn(page, request, MEMBER);
}

/** A page a journey pushes: how a finger gets there, and the page it goes back to. */
interface Pushed {
  /**
   * The page's element name. It finds the page on top and also forms the test's title, so it has
   * to differ from row to row: Playwright refuses two tests with the same title.
   */
  element: string;
  /** What shows once the page's records are in. */
  shown: string;
  /** Opens the page from the app at its start; gives back the page under it. */
  open: (page: Page) => Promise<Locator>;
}

/**
 * `tap` only picks the element; the click happens here. The talent tab is returned because it lies
 * under the page that the click pushes, and a tap on back has to lead there.
 */
async function fromHouse(page: Page, tap: (house: Locator) => Locator): Promise<Locator> {
  const house = await openHouseTab(page);
  await tap(house).click();
  return house;
}

/**
 * Goes two pages deep: the "more" link pushes the list, and its first row pushes the record. The
 * list is returned, not the tab, since back from the record leads to the list.
 */
async function fromList(page: Page, more: string, list: string, row: string): Promise<Locator> {
  await fromHouse(page, (house) => moreLink(house, more));
  const below = topPage(page, list);
  await below.locator(row).first().click();
  return below;
}

/**
 * `name` is matched as part of the cell's text and has to fit one cell only, because a click on a
 * locator with several matches fails.
 */
async function fromHome(page: Page, cell: string, name: string): Promise<Locator> {
  const home = homePage(page);
  await home.locator(cell, { hasText: name }).click();
  return topPage(page, 'page-home');
}

const PUSHED: Pushed[] = [
  {
    element: 'page-vip-more',
    shown: '.designer-name',
    open: (page) => fromHouse(page, (h) => moreLink(h, '设计牛人')),
  },
  {
    element: 'page-job-more',
    shown: '.job-title',
    open: (page) => fromHouse(page, (h) => moreLink(h, '热门职位')),
  },
  {
    element: 'page-home-vip-more',
    shown: '.person-name',
    open: (page) => fromHouse(page, (h) => moreLink(h, '家居达人')),
  },
  {
    element: 'page-elites-more',
    shown: '.elite-name',
    open: (page) => fromHouse(page, (h) => moreLink(h, '热门精英')),
  },
  {
    element: 'page-designer-detail',
    shown: '.name',
    open: (page) => fromHouse(page, (h) => h.locator('.designer-cell').first()),
  },
  {
    element: 'page-designer-message',
    shown: '.value.name',
    open: (page) => fromHouse(page, (h) => h.locator('.person-cell').first()),
  },
  {
    element: 'page-position-message',
    shown: '.publisher-name',
    open: (page) => fromList(page, '热门职位', 'page-job-more', 'page-position-item'),
  },
  {
    element: 'page-resume-message',
    shown: '.expect-position',
    open: (page) => fromList(page, '热门精英', 'page-elites-more', '.elite'),
  },
  {
    element: 'page-factory-detail',
    shown: '.detail-row .row-value',
    open: (page) => fromHome(page, '.new-products .col2-cell', '云朵三人位布艺沙发'),
  },
  {
    element: 'page-dealer-detail',
    shown: '.detail-row .row-value',
    open: (page) => fromHome(page, '.hot-brands .col2-cell', '森屿'),
  },
  {
    element: 'page-id-examine',
    shown: '.form-row .row-label',
    open: async (page) => {
      const me = await openMeTab(page);
      await me.locator('.menu ion-item').first().click();
      // The locator is looked up anew at each use, so it can be made while the pushed page still
      // covers the tab.
      return topPage(page, 'page-me');
    },
  },
];

test.describe('every pushed page', () => {
  test.beforeEach(async ({ page, request }) => openAsMember(page, request));

  for (const { element, shown, open } of PUSHED) {
    test(`${element} shows its pictures and a back button that goes back`, async ({ page }) => {
      const below = await open(page);
      const screen = topPage(page, element);
      // `open` returns right after the last tap. This retries until the record's text is in, so
      // the picture check does not run on a page that is still empty.
      await expect(screen.locator(shown).first()).not.toBeEmpty();
      await expectNoBrokenPicture(screen);
      await tapBack(screen, below);
    });
  }
});

test.describe('the tab roots', () => {
  test.beforeEach(async ({ page, request }) => openAsMember(page, request));

  // Each row holds the tab's label, the element of its root page and something that shows once the
  // page is filled. `as const` keeps the rows as fixed triples instead of loose string arrays.
  const ROOTS = [
    ['首页', 'page-home', '.vip-card'],
    ['找工厂', 'page-factory', '.thumb-tile'],
    ['找商家', 'page-sales', '.thumb-tile'],
    ['家居人', 'page-house', '.person-cell'],
    ['我的', 'page-me', 'ion-item'],
  ] as const;
  for (const [tab, element, filled] of ROOTS) {
    test(`${tab} shows no broken picture`, async ({ page }) => {
      await tabButton(page, tab).click();
      const root = topPage(page, element);
      if (tab === '首页') {
        // Its lower sections are built as they come near: scroll through them, and back up.
        await showWholeFeed(page);
        // A duration of 0 jumps to the top without an animation that the next checks would have to
        // wait out.
        await root
          .locator('ion-content')
          .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
      }
      await expect(root.locator(filled).first()).toBeVisible();
      await expectNoBrokenPicture(root);
    });
  }
});

test.describe('pictures the storage has lost', () => {
  const LAZY_PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';
  const DEFAULT_AVATAR = 'assets/imgs/work-mr@2x.png';
  const MAN = 'assets/imgs/wd-images-head-man@2x.png';

  /** Opens a page pushed over the talent tab and waits for its record. */
  async function talentPage(
    page: Page,
    open: (page: Page) => Promise<Locator>,
    element: string,
    shown: string,
  ): Promise<Locator> {
    // The page underneath is dropped here, since these journeys never go back.
    await open(page);
    const screen = topPage(page, element);
    await expect(screen.locator(shown).first()).not.toBeEmpty();
    return screen;
  }

  const designerPage = (page: Page) =>
    talentPage(
      page,
      (p) => fromHouse(p, (h) => h.locator('.designer-cell').first()),
      'page-designer-detail',
      '.name',
    );
  // Three places start from this page: its avatar, its card and certificate, and the gallery.
  const personPage = (page: Page) =>
    talentPage(
      page,
      (p) => fromHouse(p, (h) => h.locator('.person-cell').first()),
      'page-designer-message',
      '.value.name',
    );

  /** The factory form of the identity page, once its saved record is in. */
  async function factoryForm(page: Page): Promise<Locator> {
    const screen = await openIdExamineFromMe(page);
    // The count is exact: two picture tiles besides the upload tile mean that the saved pictures
    // have been filled in. Changing the member's sample record changes this number.
    await expect(screen.locator('.picker-tile:not(.upload-tile)')).toHaveCount(2);
    return screen;
  }

  /**
   * A place that shows pictures: how a finger gets there from the home tab, once its addresses
   * are in, and the addresses it shows when every picture is lost (none where it has no default).
   */
  const PLACES: {
    place: string;
    /**
     * `request` is there for the one place that has to sign in as somebody else; the others ignore
     * it.
     */
    open: (page: Page, request: APIRequestContext) => Promise<Locator>;
    /**
     * Compared with the `src` attributes as written, so "../assets" and "assets" are different.
     * Repeats are merged and the rest sorted: five avatars with one default give a single entry,
     * and several addresses would have to be listed in sorted order. Images without `src` are not
     * counted, which is how a place with no default gives an empty list.
     */
    shows: string[];
  }[] = [
    {
      place: 'the adverts',
      open: async (page) => homePage(page).locator('page-ad-slides').first(),
      shows: ['../assets/imgs/banner@2x.png'],
    },
    {
      place: 'the lazy image',
      open: async (page) => homePage(page).locator('page-col2.new-products'),
      shows: [LAZY_PLACEHOLDER],
    },
    {
      place: 'the designer strip',
      open: async (page) => {
        // The strip belongs to the lower part of the feed, which is built only as it comes near,
        // so the feed is scrolled through first.
        await showWholeFeed(page);
        return homePage(page).locator('.vip-strip');
      },
      shows: ['assets/imgs/work-mr@2x.png'],
    },
    {
      place: 'the picture slider',
      open: async (page) => {
        await fromHome(page, '.new-products .col2-cell', '云朵三人位布艺沙发');
        return topPage(page, 'page-factory-detail').locator('picture-slider');
      },
      shows: [LAZY_PLACEHOLDER],
    },
    {
      place: 'the avatar',
      open: async (page) => {
        const me = await openMeTab(page);
        await me.locator('.names').click();
        return topPage(page, 'page-my-info').locator('.avatar');
      },
      shows: ['assets/imgs/man.png'],
    },
    {
      place: 'the me-tab avatar',
      open: async (page) => {
        const me = await openMeTab(page);
        // The nickname shows that the user's record has arrived. Before that, a default avatar
        // would say nothing about a lost picture.
        await expect(me.locator('.nickname')).toHaveText('栖木家具');
        return me.locator('.user .avatar');
      },
      shows: [MAN],
    },
    {
      place: 'the directory tiles',
      open: async (page) => {
        await tabButton(page, '找工厂').click();
        const grid = topPage(page, 'page-factory').locator('.thumb-grid');
        // Waits for a name in the tiles, since a grid without records has no lost pictures to
        // replace.
        await expect(grid.locator('.thumb-name').first()).not.toBeEmpty();
        return grid;
      },
      shows: [LAZY_PLACEHOLDER],
    },
    {
      place: "the designer list's avatars",
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromHouse(p, (h) => moreLink(h, '设计牛人')),
            'page-vip-more',
            '.designer-name',
          )
        ).locator('.designer-head'),
      shows: [DEFAULT_AVATAR],
    },
    {
      place: "the designer list's works",
      // Opens the same list as the place before it. Avatars and works fall back to different
      // pictures, so each needs its own expectation.
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromHouse(p, (h) => moreLink(h, '设计牛人')),
            'page-vip-more',
            '.designer-name',
          )
        ).locator('.designer-works'),
      shows: [LAZY_PLACEHOLDER],
    },
    {
      place: "the designer page's avatar",
      open: async (page) => (await designerPage(page)).locator('.head'),
      shows: [DEFAULT_AVATAR],
    },
    {
      place: 'the people list',
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromHouse(p, (h) => moreLink(h, '家居达人')),
            'page-home-vip-more',
            '.person-name',
          )
        ).locator('ion-content'),
      shows: [DEFAULT_AVATAR],
    },
    {
      place: "the person page's avatar",
      open: async (page) => (await personPage(page)).locator('.avatar-row'),
      shows: [DEFAULT_AVATAR],
    },
    {
      place: "the person page's card and certificate",
      open: async (page) => (await personPage(page)).locator('.picture'),
      shows: [LAZY_PLACEHOLDER],
    },
    {
      place: "the position cards' logos",
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromHouse(p, (h) => moreLink(h, '热门职位')),
            'page-job-more',
            '.job-title',
          )
        ).locator('.job-company'),
      shows: ['assets/imgs/tx-mr@2x.png'],
    },
    {
      place: "the publisher's photo",
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromList(p, '热门职位', 'page-job-more', 'page-position-item'),
            'page-position-message',
            '.publisher-name',
          )
        ).locator('.publisher'),
      shows: [],
    },
    {
      place: "the applicant's picture",
      open: async (page) =>
        (
          await talentPage(
            page,
            (p) => fromList(p, '热门精英', 'page-elites-more', '.elite'),
            'page-resume-message',
            '.applicant-name',
          )
        ).locator('ion-footer'),
      shows: ['assets/imgs/man.png'],
    },
    {
      place: 'my postings',
      open: async (page) => {
        await openHouseTab(page);
        const mine = await openMyPostings(page);
        await expect(mine.locator('.posting-title').first()).not.toBeEmpty();
        return mine.locator('ion-content');
      },
      shows: [MAN],
    },
    {
      place: 'the gallery',
      open: async (page) => {
        const person = await personPage(page);
        // The viewer opens on top of the person page, so the gallery is looked up in the new top
        // page and not in `person`.
        await person.locator('.picture.card').click();
        return topPage(page, 'page-image-viewer').locator('.swiper-wrapper');
      },
      shows: [],
    },
    {
      place: "the identity form's picture slots",
      open: async (page) => (await factoryForm(page)).locator('record-form-pictures .slot'),
      shows: ['assets/imgs/pic-add.png'],
    },
    {
      place: "the identity form's picture grid",
      // The upload tile is left out so that a picture of its own cannot enter a list that is
      // expected to be empty.
      open: async (page) => (await factoryForm(page)).locator('.picker-tile:not(.upload-tile)'),
      shows: [],
    },
    {
      place: "the identity form's avatar",
      open: async (page, request) => {
        // Replaces the member's sign-in with an account whose identity page shows the practitioner
        // form. The filled name row then proves that this account's record is in, not just the
        // bare form.
        await storeSignIn(page, request, '13800000003');
        const screen = await openIdExamineFromMe(page);
        await expect(screen.locator('page-practitioner')).toBeVisible();
        await expect(formRow(screen, 'name')).toContainText('周明远');
        return screen.locator('.avatar-row');
      },
      shows: [DEFAULT_AVATAR],
    },
  ];

  for (const { place, open, shows } of PLACES) {
    // Only words the test title; the check itself compares with `shows`.
    const outcome = shows.length ? 'its default' : 'no picture';
    test(`${place} shows ${outcome} in place of a lost picture`, async ({ page, request }) => {
      // Every picture of the storage answers as a deleted file does, from the start.
      await openAsMember(page, request, () =>
        addFault(request, {
          path: '/api/oss/images',
          kind: 'http',
          status: 404,
          msg: '文件不存在',
        }),
      );
      const pictures = await open(page, request);
      // Asks for an attached image, not a visible one: an image whose address was dropped may take
      // up no space and would then never count as visible.
      await expect(pictures.locator('img').first()).toBeAttached();
      await expectNoBrokenPicture(pictures);
      // A lost picture without a default shows none: its address is dropped.
      await expect
        .poll(() =>
          pictures
            .locator('img[src]')
            .evaluateAll((imgs) => [...new Set(imgs.map((img) => img.getAttribute('src')))].sort()),
        )
        .toEqual(shows);
      // Brings the place into the viewport, because the screenshot below takes only what is on
      // screen.
      await pictures.first().scrollIntoViewIfNeeded();
      // `outputPath` lies in a folder of the running test, so the same file name does not
      // overwrite the picture of another place.
      await page.screenshot({ path: test.info().outputPath('lost-pictures.png') });
    });
  }
});

test('the detail pages stand each label on one line, and each section title in its band', async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  for (const [cell, name, element] of [
    ['.new-products .col2-cell', '云朵三人位布艺沙发', 'page-factory-detail'],
    ['.hot-brands .col2-cell', '森屿', 'page-dealer-detail'],
  ]) {
    const below = await fromHome(page, cell, name);
    const detail = topPage(page, element);
    await expectOneLine(detail.locator('.detail-row .row-label'));
    // Given a list, `toHaveText` wants exactly these two titles in this order. It also waits for
    // them, which the loop below relies on: `all()` takes what is there at that moment, and with
    // no titles yet the loop would check nothing.
    await expect(detail.locator('.detail-section')).toHaveText(['基本信息', '产品信息']);
    for (const band of await detail.locator('.detail-section').all()) {
      await expectMiddleOf(band, textOf(band));
    }
    // The next round taps a cell of the home page, so this page has to be gone first.
    await tapBack(detail, below);
  }
});

test.describe('the talent tab strips', () => {
  for (const width of [390, 360]) {
    test(`show whole names at ${width} px`, async ({ page, request }) => {
      // Set before the app opens, so the strips are laid out at this width from the start and not
      // resized into it.
      await page.setViewportSize({ width, height: 844 });
      await openAsMember(page, request);
      const house = await openHouseTab(page);
      await expectWholeLine(house.locator('.person-cell .cell-line'));
      await expectWholeLine(house.locator('.designer-cell .cell-name'));
    });
  }
});

test("the person page's footer is a white bar around its button", async ({ page, request }) => {
  await openAsMember(page, request);
  await fromHouse(page, (h) => h.locator('.person-cell').first());
  const footer = topPage(page, 'page-designer-message').locator('ion-footer');
  const button = footer.locator('ion-button.contact');
  // An element that is not visible has no bounding box; this wait is what lets the `!` below hold
  // for the button.
  await expect(button).toBeVisible();
  await expect(footer).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const bar = (await footer.boundingBox())!;
  const inner = (await button.boundingBox())!;
  // Rounded, since layout can give a fraction of a pixel: 49.8 passes as 50.
  expect(Math.round(bar.height)).toBe(50);
  // White shows above and below the button.
  expect(inner.y).toBeGreaterThan(bar.y + 2);
  // The margin is more than 2 px on both sides. With the bar at y 794 and 50 high, the button has
  // to start below 796 and end above 842.
  expect(inner.y + inner.height).toBeLessThan(bar.y + bar.height - 2);
});

test.describe('the identity forms', () => {
  /** The drawing of an icon, as its shadow root holds it. */
  const drawing = (icon: Locator) =>
    icon.evaluate((el) => el.shadowRoot!.querySelector('.icon-inner')!.innerHTML);

  for (const [choice, form] of [
    ['工厂', 'page-factory-examine'],
    ['从业者', 'page-practitioner'],
  ] as const) {
    test(`the ${choice} form's select rows show the forward arrow`, async ({ page, request }) => {
      await resetSampleServer(request);
      await openApp(page);
      // Signs in an account whose identity page still lets the user choose between the forms,
      // which the steps below depend on.
      await storeSignIn(page, request, '13800000001');
      const screen = await openIdExamineFromMe(page);
      // The factory form needs no tap. Another choice has to be confirmed in an alert, and the
      // alert has to be gone before the rows under it are looked at.
      if (choice !== '工厂') {
        await screen.locator('.choice', { hasText: choice }).click();
        await page.locator('ion-alert button', { hasText: '确定' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      const rows = screen.locator(`${form} .select-row`);
      // Waits for the first row because `all()` does not wait: on a form still loading it would
      // give no rows, and the loop would pass without a comparison.
      await expect(rows.first()).toBeVisible();
      // The reference is an arrow icon drawn on the same form, so the test holds no copy of the
      // icon's markup and follows the icon set when it changes.
      const arrow = await drawing(screen.locator(`${form} ion-icon[name="arrow-forward"]`).first());
      for (const row of await rows.all()) {
        // Playwright's CSS selectors reach into open shadow roots, so the icon that `ion-select`
        // draws inside itself can be found from the row.
        expect(await drawing(row.locator('ion-select .select-icon'))).toBe(arrow);
      }
      await expectNoBrokenPicture(screen);
    });
  }
});

test.describe('the headers that hold a search box', () => {
  // Pairs each page with the journey that opens it. What a journey returns is not used, hence
  // `unknown`. The first row stops at the page that the search box opens, while the next three go
  // on to search for a word.
  const HEADERS: [string, (page: Page) => Promise<unknown>][] = [
    ['page-search', (page) => homePage(page).locator('page-search-header .search-bar').click()],
    ['page-search-home', (page) => searchFromTab(page, '首页', '沙发')],
    ['page-search-factory', (page) => searchFromTab(page, '找工厂', '沙发')],
    ['page-search-house', (page) => searchFromTab(page, '家居人', '设计')],
    ['page-job-more', (page) => fromHouse(page, (h) => moreLink(h, '热门职位'))],
    ['page-elites-more', (page) => fromHouse(page, (h) => moreLink(h, '热门精英'))],
    ['page-home-vip-more', (page) => fromHouse(page, (h) => moreLink(h, '家居达人'))],
  ];
  // Two widths and seven pages give 14 tests; the title carries both values to stay unique.
  for (const width of [390, 360]) {
    for (const [element, open] of HEADERS) {
      test(`${element} at ${width} px: "返回" and the box apart, on one line`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await openAsMember(page, request);
        await open(page);
        const header = topPage(page, element).locator('ion-header ion-toolbar').first();
        // Compares the text of the back button with the input's own container, the parts a user
        // sees, not the elements around them, which may be wider.
        await expectSideBySide(
          backButton(topPage(page, element)).locator('.button-text'),
          header.locator('.searchbar-input-container'),
        );
      });
    }
  }
});

test.describe('a reply that ends the sign-in', () => {
  const EXPIRED = '登录已过期';
  // Each row holds the wording for the title, the request that is made to fail, the journey that
  // sends it, and the toast expected before the reply's own message.
  const CASES: [string, string, (page: Page) => Promise<unknown>, string][] = [
    ['on the me tab', 'user/getMyUserInfo', openMeTab, '当前账号已在别处登录，请重新登录'],
    [
      'on a detail page',
      'index/getNewProductByIdNew',
      (page) => fromHome(page, '.new-products .col2-cell', '云朵三人位布艺沙发'),
      '当前登陆信息已失效，请重新登录',
    ],
  ];
  for (const [where, path, open, ended] of CASES) {
    test(`${where}: the helper's toast and the page's both stand readable`, async ({
      page,
      request,
    }) => {
      // Recording starts before the app opens, so a toast that has already gone can still be read
      // at the end.
      await recordToasts(page);
      await openAsMember(page, request);
      // Set once the app is open and signed in, and used up by one reply, so it is the journey
      // below that runs into it.
      await addFault(request, { path, kind: 'code', code: -2, msg: EXPIRED, times: 1 });
      await open(page);
      await expectToastsApart(page, [ended, EXPIRED]);
      // The list has to match in full: a third toast, a repeated one or the reverse order fails
      // here.
      expect(await toastsShown(page)).toEqual([ended, EXPIRED]);
    });
  }
});

test('the city chooser shows its letter bubble in the middle of the screen', async ({
  page,
  request,
}) => {
  await resetSampleServer(request);
  await openApp(page);
  await homePage(page).locator('.city-button').click();
  const chooser = topPage(page, 'city-select');
  const cell = chooser.locator('#indexs-bar .index-bar', { hasText: 'H' });
  await expect(cell).toBeVisible();
  // The page has come in once the home page under it is hidden.
  await expect(topPage(page, 'page-home')).toHaveCount(0);
  // Measured only now, since a page that is still sliding in would give a position the cell does
  // not keep.
  const at = (await cell.boundingBox())!;
  // A finger held on the index column.
  const touch = await page.context().newCDPSession(page);
  // A tap would press and release at once, and the bubble could not be examined. A lone
  // `touchStart` sent through the browser's debugging protocol keeps the finger down. It lands in
  // the middle of the cell: x 370 and width 20 give 380.
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at.x + at.width / 2, y: at.y + at.height / 2 }],
  });
  const bubble = chooser.locator('#indexs-title');
  await expect(bubble).toHaveText('H');
  const { width, height } = page.viewportSize()!;
  const box = (await bubble.boundingBox())!;
  // Compares centres without any tolerance. On the 390 by 844 viewport both have to be exactly 195
  // and 422.
  expect([box.x + box.width / 2, box.y + box.height / 2]).toEqual([width / 2, height / 2]);
  // An empty list of points means that no finger is left on the screen; the bubble has to go with
  // it.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(bubble).toHaveCount(0);
});

test('the text dialog\'s "返回" shows the back arrow in the accent colour', async ({
  page,
  request,
}) => {
  await resetSampleServer(request);
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  const screen = await openIdExamineFromMe(page);
  // The tap on this row opens the text dialog, which is then looked up from the whole page because
  // it is not part of `screen`.
  await formRow(screen, 'companyProfile').click();
  const back = page.locator('page-test ion-header ion-button.back');
  await expect(back).toHaveText('返回');
  const arrow = back.locator('ion-icon[name="arrow-back"]');
  await expect(arrow).toBeVisible();
  // The icon element can take up space before its drawing has loaded, so the `svg` inside it is
  // checked as well.
  await expect(arrow.locator('svg')).toBeVisible();
  // `toHaveCSS` reads the computed colour, which the browser gives in `rgb()` form whatever the
  // style sheet uses. Label and arrow are checked separately because either could be given a
  // colour of its own.
  for (const drawn of [back.locator('.button-native'), arrow]) {
    await expect(drawn).toHaveCSS('color', 'rgb(82, 201, 194)');
  }
});
