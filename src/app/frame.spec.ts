/*
 * Runs navigation by page name, the back key and the tab frame on a real ion-nav in the document,
 * with small stub pages in place of the real detail and profile screens. The host helpers open a
 * root page or the tab frame, and the tests then push, pop and press back while checking the stack
 * and the overlays on screen. Stub pages report through static fields, since the stack creates the
 * instances itself. Because stack changes and overlays are asynchronous, expected changes are
 * polled for, while expected silence is checked after a fixed pause.
 */
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { Component, input, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular';
import { BasePage } from '../base/base-page';
import type { CityEntry, Id } from '../models';
import { PlatformShell } from '../services/platform/shell';
import { settle, waitFor } from '../testing/ionic-testing';
import { configureHost, openOnNav, showOnNav, type HostSetUp } from '../testing/page-host';
import { TabsPage } from './tabs/tabs.page';
import { expectLogged } from '../testing/console-testing';

// Back from the test host's only page pops its root, which the toolkit warns about.
expectLogged(/^\[Ionic Warning\]: \[ion-nav\] - You can't remove all the pages/);

@Component({
  selector: 'page-stub-root',
  template: '<ion-content>root</ion-content>',
  imports: [IonContent],
})
class StubRootPage extends BasePage {}

@Component({
  selector: 'page-stub-detail',
  template: '<ion-content>{{ fid()?.id }}</ion-content>',
  imports: [IonContent],
})
class StubDetailPage extends BasePage {
  /**
   * The newest instance made, which is how a test gets hold of a page the stack has created.
   * Another push of this stub replaces it, so a test that needs an older page saves it first.
   */
  static last?: StubDetailPage;
  readonly fid = input<{ id?: Id }>();
  readonly callback = input<(city: CityEntry) => Promise<unknown>>();
  constructor() {
    super();
    StubDetailPage.last = this;
  }
}

@Component({
  selector: 'page-stub-me',
  template: '<ion-content>me</ion-content>',
  imports: [IonContent],
})
class StubMePage extends BasePage {
  /**
   * Counts entries over all instances and is not reset by itself, so a test that reads it sets it
   * to 0 first.
   */
  static entered = 0;
  ionViewDidEnter(): void {
    StubMePage.entered++;
  }
}

/**
 * A function, so that each test gets its own exitApp spy. Two names lead to the same stub, so a
 * push of either one updates StubDetailPage.last.
 */
const setUp = (): HostSetUp => ({
  pages: { 'factory-detail': StubDetailPage, CitySelectPage: StubDetailPage, me: StubMePage },
  providers: [{ provide: PlatformShell, useValue: { exitApp: vi.fn() } }],
});

/**
 * Sends the event the toolkit listens to for the phone's back key, so the press takes the
 * toolkit's whole priority order and not just the app's rule.
 */
function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}

describe('navigation by name', () => {
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove()));

  const openRoot = () => openOnNav(StubRootPage, { ...setUp(), backButton: true });

  it('pushes a page by name with values and callbacks as inputs, and pops it', async () => {
    const { nav, root } = await openRoot();
    const seen = signal('');
    await root.navCtrl.push('factory-detail', { fid: { id: '详情' } });
    // The query starts from the active page's element because the root page beneath has an
    // ion-content of its own.
    const detail = (await nav.getActive())!.element!.querySelector('ion-content')!;
    expect(detail.textContent).toBe('详情');
    await root.navCtrl.push('CitySelectPage', {
      callback: (city) => Promise.resolve(seen.set(city.name)),
    });
    // The first call reads the input signal, the second runs the callback it holds, which must
    // still be the function that was pushed.
    await StubDetailPage.last!.callback()!({ name: 'ok' } as CityEntry);
    expect(seen()).toBe('ok');
    expect(await nav.canGoBack()).toBe(true);
    // Two pages lie above the root at this point, so this also shows that both go in one call.
    await root.navCtrl.popToRoot();
    expect(await nav.canGoBack()).toBe(false);
  });

  it('logs and shows nothing for a name without a page', async () => {
    const { nav, root } = await openRoot();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unknown name resolves to false instead of rejecting, so a caller without a catch is not
    // broken by it.
    expect(await root.navCtrl.push('vip-more')).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('vip-more'));
    expect(await nav.canGoBack()).toBe(false);
  });

  it('back closes an open alert before it pops the page', async () => {
    const { nav, root } = await openRoot();
    await root.navCtrl.push('factory-detail', { fid: { id: 'x' } });
    root.showAlert('一条消息');
    // The element is in the document before it is presented; the press must wait until the hidden
    // class is gone.
    await waitFor(() => document.querySelector('ion-alert:not(.overlay-hidden)'));
    pressBack();
    await waitFor(() => !document.querySelector('ion-alert'));
    // The first press was used up by the alert, so the pushed page must still be there for the
    // second press to pop.
    expect(await nav.canGoBack()).toBe(true);
    pressBack();
    await waitFor(async () => !(await nav.canGoBack()));
  });

  it('back does nothing while a loading overlay is open', async () => {
    const { nav, root } = await openRoot();
    await root.navCtrl.push('factory-detail', { fid: { id: 'x' } });
    root.showLoading('正在加载数据...');
    await waitFor(() => document.querySelector('ion-loading:not(.overlay-hidden)'));
    pressBack();
    // Nothing is expected to happen, so there is no condition to poll for; the pause gives a wrong
    // pop or toast time to appear.
    await settle(100);
    expect(await nav.canGoBack()).toBe(true);
    expect(document.querySelector('ion-loading')).not.toBeNull();
    // A toast here would mean that the press had reached the exit hint.
    expect(document.querySelector('ion-toast')).toBeNull();
    root.closeLoading();
  });
});

describe('pushes and pages that have left', () => {
  expectLogged(/^The page "factory-detail" could not be loaded/);
  afterEach(async () => {
    // Lets toasts that are still on their way arrive first, so that the removal catches them too.
    await settle(50);
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  });

  const chooser = { callback: () => Promise.resolve() };
  const shownId = async (nav: HTMLIonNavElement) =>
    (await nav.getActive())?.element?.querySelector('ion-content')?.textContent;

  /** The detail page's code comes when the test hands it over, or fails then. */
  async function openWithSlowDetail() {
    // Holds one function per load that was asked for and not yet answered; calling it with a class
    // resolves that load, with an Error rejects it.
    const waiting: ((page: Type<unknown> | Error) => void)[] = [];
    const load = () =>
      new Promise<Type<unknown>>((resolve, reject) =>
        waiting.push((page) => (page instanceof Error ? reject(page) : resolve(page))),
      );
    const host = await openOnNav(StubRootPage, {
      ...setUp(),
      loaders: { 'factory-detail': load },
      backButton: true,
    });
    // Waits until a load has been asked for, then answers the oldest. Taking it off the queue
    // means that anything left afterwards is an extra load.
    const deliver = async (page: Type<unknown> | Error) =>
      (await waitFor(() => waiting.shift()))(page);
    return { ...host, waiting, deliver };
  }

  it('a back press and a second tap while the code loads leave the page beneath; the page then lands on it once', async () => {
    const { nav, root, waiting, deliver } = await openWithSlowDetail();
    await root.navCtrl.push('CitySelectPage', chooser);
    // Saved now, because the detail page delivered later is the same stub class and will overwrite
    // last.
    const beneath = StubDetailPage.last!;
    const first = beneath.navCtrl.push('factory-detail', { fid: { id: '详情' } });
    const second = beneath.navCtrl.push('factory-detail', { fid: { id: '详情' } });
    // The second tap is answered while the first load is still waiting, so it was turned away and
    // not queued behind the first.
    expect(await second).toBe(false);
    pressBack();
    await settle(100);
    // The root and the chooser: the press popped neither, although the toolkit has no sign yet of
    // the page being loaded.
    expect(await nav.getLength()).toBe(2);

    await deliver(StubDetailPage);
    expect(await first).toBe(true);
    // An empty queue shows that the second tap did not start a load of its own.
    expect(waiting).toHaveLength(0);
    // Three pages are the root, the chooser and one detail page; a push that had slipped through
    // twice would give four.
    expect([await nav.getLength(), await shownId(nav)]).toEqual([3, '详情']);
    // With the load finished the rule is free again, and this press takes the stack from three
    // back to two.
    pressBack();
    await waitFor(async () => (await nav.getLength()) === 2);
  });

  it('code that does not load says 请求失败 and pushes nothing; the next tap loads it again', async () => {
    const { nav, root, deliver } = await openWithSlowDetail();
    const failed = root.navCtrl.push('factory-detail', { fid: { id: '详情' } });
    // The kind of error a browser raises when a page's code cannot be fetched.
    await deliver(new TypeError('Failed to fetch dynamically imported module'));
    expect(await failed).toBe(false);
    const toast = await waitFor(() => document.querySelector('ion-toast'));
    expect([toast.message, toast.duration, toast.position]).toEqual(['请求失败', 4000, 'bottom']);
    expect(await nav.getLength()).toBe(1);

    const again = root.navCtrl.push('factory-detail', { fid: { id: '详情' } });
    // This delivery waits for a second load request, so it would not complete if the failed load
    // were remembered and reused.
    await deliver(StubDetailPage);
    expect(await again).toBe(true);
    expect(await shownId(nav)).toBe('详情');
  });

  it.each<[string, (left: BasePage) => Promise<boolean>]>([
    ['push', (left) => left.navCtrl.push('CitySelectPage', chooser)],
    ['pop', (left) => left.navCtrl.pop()],
    ['popToRoot', (left) => left.navCtrl.popToRoot()],
  ])(
    'a page that has left its stack does nothing on %s: the page opened since stays',
    async (_, act) => {
      const { nav, root } = await openOnNav(StubRootPage, setUp());
      await root.navCtrl.push('factory-detail', { fid: { id: '旧' } });
      // Keeps a reference to the page that is popped next, as a late reply or timer in that page
      // would.
      const left = StubDetailPage.last!;
      await nav.pop();
      await root.navCtrl.push('factory-detail', { fid: { id: '新' } });
      expect(await act(left)).toBe(false);
      await settle(50);
      // If the old page could still act, a push would give a length of 3, and a pop or popToRoot a
      // length of 1 with the new page gone.
      expect([await nav.getLength(), await shownId(nav)]).toEqual([2, '新']);
    },
  );
});

describe('tab frame', () => {
  afterEach(async () => {
    await settle(50);
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((el) => el.remove());
  });

  it('starts on the home page, tells the top page of a tab each time the tab is entered again, and reloads nothing on return', async () => {
    const frame = setUp();
    configureHost({ ...frame, providers: [...frame.providers!, provideHttpClientTesting()] });
    // The counter is static and would otherwise include entries from elsewhere in this spec file.
    StubMePage.entered = 0;
    // The tab bar and the hidden tabs' stacks are made after the home page, not with the frame.
    let withHome: { tabs: number; bar: boolean } | undefined;
    // Takes a single snapshot, at the first change after which the home page exists. Later changes
    // leave it alone, so it shows what was in the document together with the home page.
    const watch = new MutationObserver(() => {
      if (!withHome && document.querySelector('page-home')) {
        withHome = {
          tabs: document.querySelectorAll('ion-tab').length,
          bar: !!document.querySelector('ion-tab-bar'),
        };
      }
    });
    // Has to be watching before the frame is shown, or the moment the home page appears would be
    // missed.
    watch.observe(document.body, { childList: true, subtree: true });
    showOnNav(TabsPage);
    const backend = TestBed.inject(HttpTestingController);
    const asked: string[] = [];
    /** Answers the requests waiting with an empty list. */
    const answerWaiting = () => {
      // A match takes the requests out of the testing backend's queue, so each one is recorded and
      // answered once.
      for (const req of backend.match(() => true)) {
        asked.push(req.request.url);
        req.flush({ code: 0, msg: '', data: [] });
      }
    };
    /** Answers every request of the home tab until none is left. */
    const answerAll = async () => {
      // Several rounds are needed because an answer can set off further requests, which appear
      // only after the pause.
      for (let round = 0; round < 10; round++) {
        answerWaiting();
        await settle(20);
      }
    };
    // The adverts and the upgrade check go out once their code has loaded, which on a busy
    // machine may take longer than the rounds above.
    const lastToLoad = [
      'advert/getAdvertByBlockId/1',
      'advert/getAdvertByBlockId/2',
      'update.json',
    ];
    const select = (title: string) =>
      (
        Array.from(document.querySelectorAll('ion-tab-button')).find((b) =>
          b.textContent?.includes(title),
        ) as HTMLElement
      ).click();
    // Kept to compare by identity at the end: a rebuilt home page would be a different element.
    const home = await waitFor(() => document.querySelector('page-home'));
    await waitFor(() => document.querySelector('ion-tab-button'));
    await waitFor(() => home.querySelector('page-thumbnail'));
    // Answers on every poll, because requests left hanging could hold back the ones being waited
    // for.
    await waitFor(() => {
      answerWaiting();
      return lastToLoad.every((path) => asked.some((url) => url.includes(path)));
    });
    await answerAll();
    watch.disconnect();
    // Only the home tab existed at the snapshot, and no tab bar; the next check finds all five
    // tabs.
    expect(withHome).toEqual({ tabs: 1, bar: false });
    expect(document.querySelectorAll('ion-tab')).toHaveLength(5);
    const selected = () =>
      Array.from(document.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'))
        .filter((button) => button.selected)
        .map((button) => button.textContent?.trim());
    expect(selected()).toEqual(['首页']);
    expect(asked.some((url) => url.endsWith('factory/getFactoryByRandom/4/2'))).toBe(true);
    // The baseline for the return to the home tab: every request recorded after this point would
    // make the last check fail.
    const startRequests = asked.length;

    select('我的');
    await waitFor(() => document.querySelector('page-stub-me'));
    await waitFor(() => StubMePage.entered === 1);
    await waitFor(() => selected()[0] === '我的');
    select('首页');
    // Gives the home tab time to be entered before it is left again, so that the second entry of
    // the other tab is a separate one.
    await settle(50);
    select('我的');
    await waitFor(() => StubMePage.entered === 2);
    // Entering the tab again must run the hook of the page already there, which makes exactly two
    // entries.
    expect(StubMePage.entered).toBe(2);
    // Collects requests the switching may have caused, so the count below is compared only after
    // they had time to go out.
    await answerAll();
    expect(document.querySelector('page-home')).toBe(home);
    expect(asked).toHaveLength(startRequests);
  });
});
