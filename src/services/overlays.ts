import { EnvironmentInjector, Injectable, Injector, inject, type Type } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  MenuController,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/angular';
import type { ToastStack } from './toast-stack';

/** Reports an overlay that could not open (its code did not load); the user is shown nothing. */
export function overlayFailed(error: unknown): void {
  console.error('The overlay could not be opened', error);
}

/** What every toolkit overlay controller offers. */
export interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  getTop(): Promise<Overlay | undefined>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/**
 * Counts the overlays and side menus on their way to the screen: from the tap that opens one
 * until it is shown. The toolkit's back handlers see an overlay only once it shows and a menu
 * only once it has finished opening; the back rule asks here about the time before.
 */
export class Openings {
  private pending = 0;

  /** True while an opening has not finished. */
  busy(): boolean {
    return this.pending > 0;
  }

  /** Runs `work`, counted from this call until it settles; its promise is handed back as it is. */
  during<T>(work: () => Promise<T>): Promise<T> {
    this.pending++;
    const settled = (): void => {
      this.pending--;
    };
    const running = work();
    running.then(settled, settled);
    return running;
  }
}

/**
 * A toolkit overlay controller whose component code loads with its first use, so the start
 * screen carries none of the alert, modal, popover, action-sheet, loading or toast code.
 */
export class LazyOverlay<Options, Overlay extends { present(): Promise<void>; remove(): void }> {
  private controller?: Promise<OverlayController<Options, Overlay>>;

  /** `present` puts a made overlay on screen: by default the overlay's own `present`. */
  constructor(
    private readonly load: () => Promise<OverlayController<Options, Overlay>>,
    private readonly openings = new Openings(),
    private readonly present: (overlay: Overlay) => Promise<void> = (overlay) => overlay.present(),
  ) {}

  create(options: Options): Promise<Overlay> {
    return this.get().then((ctrl) => ctrl.create(options));
  }

  /**
   * Creates and shows an overlay: the way every opener of the app shows one. An overlay that
   * cannot open is reported and answers nothing, so the caller can put back its own open flag;
   * the next call loads the code again. `beforePresent` gets the overlay before it shows, to
   * follow its dismissal. Options still on their way (an overlay whose page code loads first)
   * count as part of the opening; none arriving opens nothing. When `wanted` says no by the time
   * the overlay is made (what it waited for has ended meanwhile), it is dropped unshown and the
   * call answers nothing.
   */
  open(
    options: Options | Promise<Options | undefined>,
    beforePresent?: (overlay: Overlay) => void,
    wanted?: () => boolean,
  ): Promise<Overlay | undefined> {
    return this.openings.during(() =>
      options instanceof Promise
        ? options.then(
            (given) => this.show(given, beforePresent, wanted),
            (error: unknown) => {
              overlayFailed(error);
              return undefined;
            },
          )
        : this.show(options, beforePresent, wanted),
    );
  }

  /** The top overlay of this kind; none can exist before the first use. */
  async getTop(): Promise<Overlay | undefined> {
    return this.controller ? (await this.controller).getTop() : undefined;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller ? (await this.controller).dismiss(data, role, id) : false;
  }

  private async show(
    options: Options | undefined,
    beforePresent?: (overlay: Overlay) => void,
    wanted?: () => boolean,
  ): Promise<Overlay | undefined> {
    if (options === undefined) {
      return undefined;
    }
    try {
      const overlay = await this.create(options);
      if (wanted && !wanted()) {
        overlay.remove();
        return undefined;
      }
      beforePresent?.(overlay);
      await this.present(overlay);
      return overlay;
    } catch (error) {
      overlayFailed(error);
      return undefined;
    }
  }

  private get(): Promise<OverlayController<Options, Overlay>> {
    // A failed load (no connection to fetch the code) is tried again at the next use.
    this.controller ??= this.load().catch((error: unknown) => {
      this.controller = undefined;
      throw error;
    });
    return this.controller;
  }
}

/** The overlay facilities of the app; every page and service opens overlays through them. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  /** Every overlay and side menu of the app on its way to the screen. */
  readonly openings = new Openings();

  readonly alert = new LazyOverlay<AlertOptions, HTMLIonAlertElement>(
    () => this.rooted(import('@ionic/angular/alert-controller').then((m) => m.AlertController)),
    this.openings,
  );
  readonly loading = new LazyOverlay<LoadingOptions, HTMLIonLoadingElement>(
    () => this.rooted(import('@ionic/angular/loading-controller').then((m) => m.LoadingController)),
    this.openings,
  );
  // A toast takes no back press and the exit hint is one: it never counts as an opening.
  // Toasts on screen together are stacked, so that every one stays readable. The stack's code
  // loads with the first toast, as the toast controller's does.
  private toasts?: Promise<ToastStack>;
  readonly toast = new LazyOverlay<ToastOptions, HTMLIonToastElement>(
    () => this.rooted(import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
    new Openings(),
    (toast) => this.toastStack().then((stack) => stack.present(toast)),
  );
  readonly actionSheet = new LazyOverlay<ActionSheetOptions, HTMLIonActionSheetElement>(
    () =>
      this.rooted(
        import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
      ),
    this.openings,
  );
  readonly modal = new LazyOverlay<ModalOptions, HTMLIonModalElement>(
    () => this.own(import('@ionic/angular/modal-controller').then((m) => m.ModalController)),
    this.openings,
  );
  readonly popover = new LazyOverlay<PopoverOptions, HTMLIonPopoverElement>(
    () => this.own(import('@ionic/angular/popover-controller').then((m) => m.PopoverController)),
    this.openings,
  );

  private menuController?: Promise<MenuController>;

  /** Side menus: loaded with their first use, and told at once that no menu opens by a swipe. */
  menu(): Promise<MenuController> {
    this.menuController ??= this.rooted(
      import('@ionic/angular/menu-controller').then((m) => m.MenuController),
    ).then((menus) => {
      void menus.swipeGesture(false);
      return menus;
    });
    return this.menuController;
  }

  /**
   * Switches off the opening of side menus by swiping. Every menu of the app is made without it
   * (the side menu component), so the controller's code is not loaded for this alone: a page
   * that opens no menu, the start screen's included, costs no request for it.
   */
  noMenuSwipe(): void {
    this.menuController?.then((menus) => menus.swipeGesture(false)).catch(() => undefined);
  }

  /** Opens a side menu by its id; the opening counts until the menu has slid in. */
  openMenu(menuId: string): Promise<boolean> {
    return this.openings.during(async () => (await this.menu()).open(menuId));
  }

  private toastStack(): Promise<ToastStack> {
    // A failed load is tried again with the next toast.
    this.toasts ??= import('./toast-stack')
      .then((m) => new m.ToastStack())
      .catch((error: unknown) => {
        this.toasts = undefined;
        throw error;
      });
    return this.toasts;
  }

  private async rooted<C>(type: Promise<Type<C>>): Promise<C> {
    return this.injector.get(await type);
  }

  /** Modal and popover controllers are not app-wide services of the toolkit: give them one here. */
  private async own<C>(type: Promise<Type<C>>): Promise<C> {
    const controller = await type;
    return Injector.create({ providers: [controller], parent: this.environment }).get(controller);
  }
}
