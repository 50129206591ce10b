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
 * A toolkit overlay controller whose component code loads with its first use, so the start
 * screen carries none of the alert, modal, popover, action-sheet, loading or toast code.
 */
export class LazyOverlay<Options, Overlay extends { present(): Promise<void>; remove(): void }> {
  private controller?: Promise<OverlayController<Options, Overlay>>;

  constructor(private readonly load: () => Promise<OverlayController<Options, Overlay>>) {}

  create(options: Options): Promise<Overlay> {
    return this.get().then((ctrl) => ctrl.create(options));
  }

  /**
   * Creates and shows an overlay: the way every opener of the app shows one. An overlay that
   * cannot open is reported and answers nothing, so the caller can put back its own open flag;
   * the next call loads the code again. `beforePresent` gets the overlay before it shows, to
   * follow its dismissal. When `wanted` says no by the time the overlay is made (what it waited
   * for has ended meanwhile), it is dropped unshown and the call answers nothing.
   */
  async open(
    options: Options,
    beforePresent?: (overlay: Overlay) => void,
    wanted?: () => boolean,
  ): Promise<Overlay | undefined> {
    try {
      const overlay = await this.create(options);
      if (wanted && !wanted()) {
        overlay.remove();
        return undefined;
      }
      beforePresent?.(overlay);
      await overlay.present();
      return overlay;
    } catch (error) {
      overlayFailed(error);
      return undefined;
    }
  }

  /** The top overlay of this kind; none can exist before the first use. */
  async getTop(): Promise<Overlay | undefined> {
    return this.controller ? (await this.controller).getTop() : undefined;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller ? (await this.controller).dismiss(data, role, id) : false;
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

  readonly alert = new LazyOverlay<AlertOptions, HTMLIonAlertElement>(() =>
    this.rooted(import('@ionic/angular/alert-controller').then((m) => m.AlertController)),
  );
  readonly loading = new LazyOverlay<LoadingOptions, HTMLIonLoadingElement>(() =>
    this.rooted(import('@ionic/angular/loading-controller').then((m) => m.LoadingController)),
  );
  readonly toast = new LazyOverlay<ToastOptions, HTMLIonToastElement>(() =>
    this.rooted(import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
  );
  readonly actionSheet = new LazyOverlay<ActionSheetOptions, HTMLIonActionSheetElement>(() =>
    this.rooted(
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    ),
  );
  readonly modal = new LazyOverlay<ModalOptions, HTMLIonModalElement>(() =>
    this.own(import('@ionic/angular/modal-controller').then((m) => m.ModalController)),
  );
  readonly popover = new LazyOverlay<PopoverOptions, HTMLIonPopoverElement>(() =>
    this.own(import('@ionic/angular/popover-controller').then((m) => m.PopoverController)),
  );

  private menuController?: Promise<MenuController>;

  /** Side menus: loaded with their first use. */
  menu(): Promise<MenuController> {
    this.menuController ??= this.rooted(
      import('@ionic/angular/menu-controller').then((m) => m.MenuController),
    );
    return this.menuController;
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
