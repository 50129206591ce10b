import { Directive, ElementRef, Injector, Input, inject } from '@angular/core';
import type {
  ActionSheetButton,
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  MenuController,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/angular';
// Deep imports: the package's main entry would bring every overlay into the start bundle.
import { NavParams } from '@ionic/angular/nav-params';
import { Platform } from '@ionic/angular/platform';
import type { CityEntry, UserInfo } from '../models';
import { Events } from '../services/events.service';
import { GlobalVars } from '../services/global-vars.service';
import type { HttpVerbName } from '../services/http.service';
import { NavService } from '../services/nav.service';
import type { PageName } from '../services/page-names';
import type { PageArgs, PageParams } from '../services/page-params';
import { Overlays, type LazyOverlay } from '../services/overlays';
import { PlatformShell } from '../services/platform/shell';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { injectPageNav, type PageNav } from './page-nav';
import { ViewHandle } from './view-handle';

/** The record handed to a prompt's callback. */
export interface PromptInput {
  inputData: string;
}

/** An entry of an action-sheet menu. */
export interface SheetItem {
  text: string;
  id: unknown;
}

/**
 * Base of the app's pages and data-bound components: one way to reach the toolkit's dialogs,
 * the member gates (signed in, identity approved, allowed to call), and the inputs through which
 * a parent tells an embedded component what to load.
 */
@Directive()
export abstract class BasePage {
  protected readonly injector = inject(Injector);
  isToastPresent = false;

  /** Templates bind this to a city button; a page may put its own opener in its place. */
  openCitiChoose: () => void = () => {
    void this.navCtrl.push('CitySelectPage', { callback: this.getCitiChoose });
  };

  /** REST path head that a data-bound component loads. */
  @Input() method = 'index/getInfoLableList';
  /** Name of the `HttpService` verb that a data-bound component calls. */
  @Input() queryType: HttpVerbName = 'httpGetNoAuth';

  readonly storageService = inject(StorageService);
  readonly dataService = inject(GlobalVars);
  loader?: HTMLIonLoadingElement;
  toast?: HTMLIonToastElement;
  private _param: unknown;
  // Resolves once the page's loading overlay exists, so an early closeLoading still closes it.
  private loaderReady?: Promise<HTMLIonLoadingElement | undefined>;
  // showLoading calls not yet closed: the one overlay stays up until the last of them closes.
  private loadingCount = 0;
  // Whether the overlay being made is still waited for; a load that ends first never shows it.
  private loaderWanted = { now: false };
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // Looked up once: a reply may arrive after the page is gone, when its injector no longer answers.
  readonly #overlays = inject(Overlays);
  readonly #navService = inject(NavService);
  readonly #nav = injectPageNav();
  // Made on first read: the toolkit warns each time one is made.
  #params?: NavParams;
  readonly #platform = inject(Platform);
  readonly #bus = inject(Events);
  readonly #shell = inject(PlatformShell);

  constructor() {
    this.#overlays.noMenuSwipe();
  }

  get loadingCtrl(): LazyOverlay<LoadingOptions, HTMLIonLoadingElement> {
    return this.#overlays.loading;
  }
  get navParams(): NavParams {
    this.#params ??= this.injector.get(NavParams, null) ?? new NavParams({});
    return this.#params;
  }
  /**
   * The stack that shows this page: its own tab's stack, or the selected tab's for a modal. It
   * navigates only while this page is still on its stack.
   */
  get navCtrl(): PageNav {
    return this.#nav;
  }
  get toastCtrl(): LazyOverlay<ToastOptions, HTMLIonToastElement> {
    return this.#overlays.toast;
  }
  /** Side menus; their controller loads with the first use. */
  get menuCtrl(): Promise<MenuController> {
    return this.#overlays.menu();
  }
  get modalCtrl(): LazyOverlay<ModalOptions, HTMLIonModalElement> {
    return this.#overlays.modal;
  }
  get platform(): Platform {
    return this.#platform;
  }
  get viewCtrl(): ViewHandle {
    return new ViewHandle(this.host);
  }
  get actionSheetCtrl(): LazyOverlay<ActionSheetOptions, HTMLIonActionSheetElement> {
    return this.#overlays.actionSheet;
  }
  get popoverCtrl(): LazyOverlay<PopoverOptions, HTMLIonPopoverElement> {
    return this.#overlays.popover;
  }
  get events(): Events {
    return this.#bus;
  }
  get alertCtrl(): LazyOverlay<AlertOptions, HTMLIonAlertElement> {
    return this.#overlays.alert;
  }

  /** The default city callback: the chooser just closes. */
  getCitiChoose = (city: CityEntry): Promise<void> => {
    void city;
    return Promise.resolve();
  };

  /** Sign-in gate: true when a user is stored, else the sign-in confirm shows. */
  isLogin(): boolean {
    if (this.storageService.read<UserInfo>(StorageKeys.UserInfo)) {
      return true;
    }
    this.showConfirm('使用此功能需要您先登陆', '提示', () => {
      void this.navCtrl.push('login');
    });
    return false;
  }

  /** Status gate: the stored identity status, 0 when signed out. */
  selfStatus(): number {
    if (!this.isLogin()) {
      return 0;
    }
    const status = Number(this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.status);
    if (status === 1) {
      this.showConfirm('请提交资料', '提示', () => {
        void this.navCtrl.push('id-examine');
      });
    }
    return status;
  }

  /**
   * Opens a detail page behind the status gate: only for members whose identity has been
   * submitted (a status above 1; a stored user without a usable status stays out). Without a
   * name (an entry of a kind that has no page) the gate still runs and nothing opens.
   */
  openGated<N extends PageName>(name: N | undefined, ...params: PageArgs<N>): void {
    if (this.selfStatus() > 1 && name) {
      void this.navCtrl.push(name, ...params);
    }
  }

  /**
   * Dialling gate: only approved members may call. A number without a digit (a record that did
   * not load) would only open an empty dialler, so nothing dials then.
   */
  callTel(tel: string | number | null | undefined): void {
    const status = this.selfStatus();
    const number = tel === null || tel === undefined ? '' : String(tel);
    if (status >= 4) {
      if (/\d/.test(number)) {
        this.#shell.dial(number);
      }
    } else if (status === 2) {
      this.showToast('您的身份资料正在审核中,系统审核通过后您才能与对方联系');
    } else if (status === 3) {
      this.showToast('您的身份资料审核失败,请修改您的身份资料或者与我们联系');
    }
  }

  /**
   * Shows the page's loading overlay. Every call needs its own closeLoading: calls made while the
   * overlay is up only change its text, and it closes with the last of them, so no overlay is
   * ever left without a close.
   */
  showLoading(content = 'Please wait...'): void {
    this.loadingCount++;
    if (this.loaderReady) {
      void this.loaderReady.then((loader) => {
        if (loader) {
          loader.message = content;
        }
      });
      return;
    }
    const wanted = { now: true };
    this.loaderWanted = wanted;
    this.loaderReady = this.loadingCtrl.open(
      { message: content },
      (loader) => {
        this.loader = loader;
      },
      () => wanted.now,
    );
  }

  /** Closes one showLoading; a close without an open one does nothing. */
  closeLoading(): void {
    if (this.loadingCount === 0) {
      return;
    }
    this.loadingCount--;
    if (this.loadingCount > 0) {
      return;
    }
    const ready = this.loaderReady;
    this.loaderReady = undefined;
    this.loaderWanted.now = false;
    void ready?.then((loader) => loader?.dismiss()).catch(() => undefined);
  }

  /**
   * Runs `task` under the page's loading overlay: the one owner of an overlay, which opens it and
   * closes it once when the task ends, whatever its end.
   */
  async withLoading<T>(task: () => Promise<T>, content?: string): Promise<T> {
    this.showLoading(content);
    try {
      return await task();
    } finally {
      this.closeLoading();
    }
  }

  showAlert(message: string, title = '提示', callback?: () => void): void {
    void this.alertCtrl.open({
      header: title,
      subHeader: message,
      buttons: [{ text: '确定', handler: () => callback?.() }],
    });
  }

  /** A toast of this instance; while one is showing, further messages are dropped. */
  showToast(
    message: string,
    duration = 1500,
    position: 'top' | 'middle' | 'bottom' = 'bottom',
  ): void {
    if (this.isToastPresent) {
      return;
    }
    this.isToastPresent = true;
    void this.toastCtrl
      .open({ message, duration, position, cssClass: 'toast-success' }, (toast) => {
        this.toast = toast;
        void toast.onDidDismiss().then(() => (this.isToastPresent = false));
      })
      .then((toast) => {
        if (!toast) {
          this.isToastPresent = false;
        }
      });
  }

  showConfirm(message: string, title = '提示', callback?: () => void): void {
    void this.alertCtrl.open({
      header: title,
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => callback?.() },
      ],
    });
  }

  showPrompt(
    title: string,
    maxLength: number,
    placeholder: string,
    callback: (input: PromptInput, name: string) => void,
    value = '',
    name = '',
  ): void {
    void this.alertCtrl.open({
      header: title,
      inputs: [{ name: 'inputData', value, placeholder }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '保存',
          handler: (input: PromptInput) => {
            if (input.inputData.length > maxLength) {
              this.showAlert('最大输入长度为:' + maxLength);
              return false;
            }
            callback(input, name || title);
            return true;
          },
        },
      ],
    });
  }

  openSheetMenu(title: string, items: SheetItem[], callback?: (id: unknown) => void): void {
    void this.actionSheetCtrl.open({ header: title, buttons: this.createButtons(items, callback) });
  }

  createButtons(items: SheetItem[], callback?: (id: unknown) => void): ActionSheetButton[] {
    return items.map((item) => ({ text: item.text, handler: () => callback?.(item.id) }));
  }

  openTextArea(
    title: string,
    str: string,
    callback?: (text: string, name: string) => void,
    name = '',
  ): void {
    this.openModal('TextareaPage', { title, str }, (text) => {
      if (text === undefined || text === null) {
        return;
      }
      if (text === '') {
        this.showAlert(name + '不能为空');
        return;
      }
      callback?.(String(text), name || title);
    });
  }

  openModal<N extends keyof PageParams>(
    name: N,
    params: PageParams[N],
    callback?: (result: unknown) => void,
  ): void {
    // The page's own code loads as part of the opening; code that does not load is reported
    // like an overlay and tried again next time.
    const options = this.#navService
      .resolve(name)
      .then((component) => (component ? { component, componentProps: params } : undefined));
    void this.modalCtrl.open(options, (modal) => {
      void modal.onDidDismiss().then(({ data }) => callback?.(data));
    });
  }

  openInputText(
    type: string,
    inputname: string,
    placeholder: string,
    fontnum: number,
    inputvalue: string,
    callback?: (result: unknown) => void,
  ): void {
    this.openModal(
      'InputtextPage',
      { type, inputname, placeholder, fontnum, inputvalue },
      (result) => {
        if (result === '') {
          this.showAlert('不能为空');
          return;
        }
        callback?.(result);
      },
    );
  }

  /** Setting it always loads, also with the same value. */
  @Input()
  set param(value: unknown) {
    this._param = value;
    this.getData();
  }
  get param(): unknown {
    return this._param;
  }

  /** Hook of the data-bound components: load with `method`, `param` and `queryType`. */
  getData(): void {
    // The base page has nothing to load.
  }
}
