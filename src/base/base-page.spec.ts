/*
 * Drives a minimal page derived from `BasePage` with real Ionic overlays, and reads from the
 * document what a user would see. Dialling is a mock and navigation is spied on where a test needs
 * it, so neither leaves the test. The gates depend on the `UserInfo` record in `localStorage`,
 * which `signIn` writes before the gate is called. Overlays open asynchronously: a test waits for
 * one that must appear, and pauses for a while before it claims that none did.
 */
import { Component, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular';
import { NavParams } from '@ionic/angular/nav-params';
import { Overlays } from '../services/overlays';
import { NavService } from '../services/nav.service';
import { PlatformShell } from '../services/platform/shell';
import { ionicTestProviders, settle, waitFor } from '../testing/ionic-testing';
import { RequestFailure } from '../services/request-failure';
import { BasePage } from './base-page';
import { dataOf } from './replies';

/**
 * The smallest concrete page: one `ion-content`, and a `getData` that counts its calls so that a
 * test can tell how often a load ran.
 */
@Component({
  selector: 'page-probe',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
class ProbePage extends BasePage {
  loads = 0;
  override getData(): void {
    this.loads++;
  }
}

/**
 * Shared by all tests of the file, so its calls are reset before each one.
 */
const dial = vi.fn();

/**
 * Builds the page once its providers are set. The caller's providers come last, so they win over
 * the defaults for the same token. Call it before any `TestBed.inject` in a test: the testing
 * module cannot be configured after it has been used.
 */
function create(providers: Provider[] = []): ProbePage {
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      { provide: PlatformShell, useValue: { dial } },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(ProbePage);
  fixture.detectChanges();
  return fixture.componentInstance;
}

/**
 * Stores a signed-in user with the given status. An undefined status is dropped by
 * `JSON.stringify`, which leaves a record with a token and no status.
 */
function signIn(status: unknown): void {
  localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status }));
}

/**
 * Ionic keeps the class `overlay-hidden` on an overlay that is in the document but not showing, so
 * those are left out.
 */
const overlays = (tag: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
/**
 * The text of a whole alert, button labels included, which is why the tests look for a part of it
 * and not for an equal text.
 */
const alertTexts = () => overlays('ion-alert').map((el) => el.textContent ?? '');

/** Taps a button of an open alert once it is there (overlay code loads on first use). */
async function tap(button: string): Promise<void> {
  // Looks through all open alerts in document order and takes the first button whose trimmed label
  // is equal.
  const target = await waitFor(() =>
    overlays('ion-alert')
      .flatMap((el) => Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
      .find((b) => b.textContent?.trim() === button),
  );
  target.click();
  // Gives the button's handler time to run before the test goes on.
  await settle(20);
}

const shownAlert = (text: string) => waitFor(() => alertTexts().some((t) => t.includes(text)));

describe('BasePage', () => {
  beforeEach(() => {
    localStorage.clear();
    dial.mockReset();
  });
  // Overlays live outside the component's own element, so one left open would be counted by the
  // next test.
  afterEach(() =>
    document
      .querySelectorAll('ion-alert, ion-toast, ion-loading, ion-modal')
      .forEach((el) => el.remove()),
  );

  describe('gates', () => {
    it('signed out: the sign-in confirm, whose 确定 opens login', async () => {
      const page = create();
      // Replaced so that no route is needed; `create` has to come first because this reads from
      // the testing module.
      const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
      expect(page.isLogin()).toBe(false);
      // Nobody signed in answers 0, the same as a stored status 0, but the latter shows no confirm
      // (see the table below).
      expect(page.selfStatus()).toBe(0);
      await shownAlert('使用此功能需要您先登陆');
      await tap('确定');
      expect(push).toHaveBeenCalledWith('login', {}, undefined, expect.any(Function));
    });

    it.each([
      [1, 1, '请提交资料'],
      ['4', 4, null],
      [7, 7, null],
      [2, 2, null],
      [0, 0, null],
    ])('status %j: selfStatus answers %j and shows %j', async (stored, answer, confirm) => {
      signIn(stored);
      const page = create();
      // A status stored as the text "4" is answered as the number 4.
      expect(page.selfStatus()).toBe(answer);
      if (confirm) {
        await shownAlert(confirm);
      } else {
        // Nothing can be waited for when no alert is expected, so the test gives a wrong one time
        // to appear.
        await settle(50);
      }
      expect(alertTexts()).toEqual(confirm ? [expect.stringContaining(confirm)] : []);
    });

    it.each([
      [null, false, '使用此功能需要您先登陆'],
      [1, false, '请提交资料'],
      [0, false, null],
      [undefined, false, null],
      [2, true, null],
      ['7', true, null],
    ])(
      'openGated signed in with status %j opens: %j, confirm: %j',
      async (stored, opens, confirm) => {
        // Null stands for nobody signed in. The undefined row does sign in, with a record that has
        // no status; like status 0 it opens nothing and explains nothing.
        if (stored !== null) {
          signIn(stored);
        }
        const page = create();
        const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
        page.openGated('designer-detail', { id: 5 });
        if (confirm) {
          await shownAlert(confirm);
        } else {
          await settle(50);
        }
        // Comparing the whole call list also proves that a closed gate pushed nothing and an open
        // one pushed once. The callback is matched by type only.
        expect(push.mock.calls).toEqual(
          opens ? [['designer-detail', { id: 5 }, undefined, expect.any(Function)]] : [],
        );
        expect(alertTexts()).toEqual(confirm ? [expect.stringContaining(confirm)] : []);
      },
    );

    it('openGated without a page runs the gate and opens nothing', async () => {
      signIn(1);
      const page = create();
      const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
      // With no page name the gate still answers: status 1 gets its confirm.
      page.openGated(undefined, { fid: {} });
      await shownAlert('请提交资料');
      expect(push).not.toHaveBeenCalled();
    });

    it.each([
      [4, true, null],
      ['5', true, null],
      [2, false, '您的身份资料正在审核中,系统审核通过后您才能与对方联系'],
      [3, false, '您的身份资料审核失败,请修改您的身份资料或者与我们联系'],
      [1, false, null],
    ])('callTel at status %j dials: %j, toast: %j', async (stored, dials, toast) => {
      signIn(stored);
      const page = create();
      // Statuses 4 and "5" dial. Statuses 2 and 3 are told why not by a toast, while 1 gets
      // neither a call nor a toast.
      page.callTel('13800000000');
      if (toast) {
        await waitFor(() => overlays('ion-toast').length > 0);
      } else {
        await settle(50);
      }
      expect(dial).toHaveBeenCalledTimes(dials ? 1 : 0);
      expect(overlays('ion-toast').map((t) => (t as HTMLIonToastElement).message)).toEqual(
        toast ? [toast] : [],
      );
    });
  });

  it.each([
    ['13800000000', '13800000000'],
    [13800000000, '13800000000'],
    ['0757-8888 6666', '0757-8888 6666'],
    ['', null],
    ['   ', null],
    ['暂无', null],
    [undefined, null],
    [null, null],
  ])('an approved member calling %j dials %j', async (tel, dialled) => {
    signIn(4);
    const page = create();
    page.callTel(tel);
    await settle(20);
    // A number is dialled as text, and dashes and spaces inside it are kept. Blank text, a text
    // without digits, null and undefined dial nothing, and the next check shows that this happens
    // silently.
    expect(dial.mock.calls).toEqual(dialled ? [[dialled]] : []);
    expect(overlays('ion-toast')).toEqual([]);
  });

  it('shows one toast at a time per instance, 1500 ms at the bottom unless told otherwise', async () => {
    const page = create();
    page.showToast('第一条');
    // Dropped, not queued: the first toast is still the one on its way.
    page.showToast('第二条');
    await waitFor(() => overlays('ion-toast').length > 0);
    const toasts = overlays('ion-toast') as HTMLIonToastElement[];
    expect(toasts.map((t) => [t.message, t.duration, t.position])).toEqual([
      ['第一条', 1500, 'bottom'],
    ]);
    await toasts[0].dismiss();
    // The page takes the next toast only once it has noticed that the last one is gone.
    await settle(20);
    page.showToast('第三条', 2000);
    await waitFor(() => overlays('ion-toast').length > 0);
    expect((overlays('ion-toast') as HTMLIonToastElement[]).map((t) => t.duration)).toEqual([2000]);
  });

  it('prompt refuses a text over its limit and keeps itself open', async () => {
    const page = create();
    const saved = vi.fn();
    // Starts with 21 characters against a limit of 20, so the first save must be refused.
    page.showPrompt('昵称', 20, '请输入', saved, 'x'.repeat(21), 'nickname');
    await tap('保存');
    await shownAlert('最大输入长度为:20');
    expect(saved).not.toHaveBeenCalled();
    await tap('确定');
    const input = overlays('ion-alert')[0].querySelector('input')!;
    input.value = 'x'.repeat(20);
    // Setting `value` from code fires no event, so the alert would still hold the old text without
    // this one.
    input.dispatchEvent(new Event('input'));
    await tap('保存');
    // Exactly 20 characters pass, so the limit is inclusive. The last argument of `showPrompt`
    // comes back as the second one here.
    expect(saved).toHaveBeenCalledWith({ inputData: 'x'.repeat(20) }, 'nickname');
  });

  it.each([
    [undefined, null, null],
    ['', 'duty不能为空', null],
    ['一段文字', null, ['一段文字', 'duty']],
  ])('textarea closed with %j: alert %j, callback %j', async (result, alert, called) => {
    const page = create();
    const done = vi.fn();
    // Stands in for the text page: it opens no modal and hands the row's result to the callback at
    // once.
    vi.spyOn(page, 'openModal').mockImplementation((_name, _params, cb) => cb?.(result));
    // Undefined means closed without a result and does nothing. An empty text is a result, but a
    // refused one: its alert names the field and the callback is not run.
    page.openTextArea('职责', '', done, 'duty');
    if (alert) {
      await shownAlert(alert);
    } else {
      await settle(50);
    }
    expect(alertTexts()).toEqual(alert ? [expect.stringContaining(alert)] : []);
    expect(done.mock.calls).toEqual(called ? [called] : []);
  });

  it('closes a loading overlay also when asked before it finished opening', async () => {
    const page = create();
    // A close with no load open must not disturb the pair that follows.
    page.closeLoading();
    page.showLoading('正在加载数据...');
    page.closeLoading();
    await settle(50);
    expect(overlays('ion-loading')).toEqual([]);
  });

  it('never shows a loading overlay whose load ended before it was made', async () => {
    const page = create();
    const loading = TestBed.inject(Overlays).loading;
    // Bound before the spy replaces `create`, so that the mock can still make a real overlay.
    const make = loading.create.bind(loading);
    const made: HTMLIonLoadingElement[] = [];
    vi.spyOn(loading, 'create').mockImplementation(async (options) => {
      const loader = await make(options);
      // The spy records and still calls through, so the later load can really show its overlay.
      vi.spyOn(loader, 'present');
      made.push(loader);
      return loader;
    });
    page.showLoading('正在加载数据...');
    page.closeLoading();
    // An empty array is truthy and would end the wait at once, hence the undefined.
    const [loader] = await waitFor(() => (made.length ? made : undefined));
    await settle(50);
    expect(loader.present).not.toHaveBeenCalled();
    // Not presenting it is not enough: the overlay that was made must leave the document as well.
    expect(loader.isConnected).toBe(false);
    // A load that starts afterwards still shows its overlay.
    page.showLoading();
    await waitFor(() => overlays('ion-loading').length > 0);
    expect(made[1].present).toHaveBeenCalledOnce();
    page.closeLoading();
    await waitFor(() => overlays('ion-loading').length === 0);
  });

  it('keeps one overlay for overlapping loads and closes it with the last of them', async () => {
    const page = create();
    page.showLoading('正在加载数据...');
    page.showLoading('正在刷新...');
    await waitFor(() => overlays('ion-loading').length > 0);
    await settle(20);
    const shown = overlays('ion-loading') as HTMLIonLoadingElement[];
    // Two loads share one overlay, which takes the text of the later one.
    expect(shown.map((loader) => loader.message)).toEqual(['正在刷新...']);
    page.closeLoading();
    await settle(50);
    // One of the two loads is still running, so the first close leaves the overlay up.
    expect(overlays('ion-loading')).toEqual(shown);
    page.closeLoading();
    await waitFor(() => overlays('ion-loading').length === 0);
    // A close too many does not hold back the next overlay's close.
    page.closeLoading();
    page.showLoading();
    await waitFor(() => overlays('ion-loading').length > 0);
    page.closeLoading();
    await waitFor(() => overlays('ion-loading').length === 0);
  });

  it("closes only its own overlay when its request fails, leaving another load's up", async () => {
    const page = create();
    page.showLoading('正在加载数据...');
    // The failed request ends the second load only; the one opened above has not been closed yet.
    const failed = page.withLoading(() =>
      dataOf(page, Promise.reject(new RequestFailure('transport', 'user/x'))),
    );
    expect(await failed).toBeNull();
    await waitFor(() => overlays('ion-loading').length > 0);
    await settle(50);
    expect(overlays('ion-loading')).toHaveLength(1);
    page.closeLoading();
    await waitFor(() => overlays('ion-loading').length === 0);
    // A task that throws still closes what it opened.
    await expect(page.withLoading(() => Promise.reject(new TypeError('bug')))).rejects.toThrow();
    await settle(50);
    expect(overlays('ion-loading')).toEqual([]);
  });

  it('loads each time param is set, also with the same value', () => {
    const page = create();
    const value = { a: 1 };
    page.param = value;
    // The very same object again: a setter that skipped equal values would leave the count at 1.
    page.param = value;
    expect(page.loads).toBe(2);
  });

  // The toolkit warns each time a NavParams is made, so none is made until something reads it.
  it.each([
    [
      'given by its stack',
      [{ provide: NavParams, useFactory: () => new NavParams({ fid: 3 }) }],
      3,
    ],
    ['of a page outside a stack', [], undefined],
  ])('makes its navParams on first read: %s', (_, providers, fid) => {
    // Spied on before the page exists, so that a warning during its creation would be seen.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The row gives a factory, not a ready object, so no `NavParams` is made until the injector is
    // asked for it.
    const page = create(providers);
    expect(warn).not.toHaveBeenCalled();
    // Without a provider the read still works and finds no `fid`.
    expect(page.navParams.get('fid')).toBe(fid);
    expect(page.navParams).toBe(page.navParams);
    // Three reads, one warning: the object is made once and kept.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
