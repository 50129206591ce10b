import {
  Component,
  getDebugNode,
  input,
  reflectComponentType,
  type EnvironmentProviders,
  type Provider,
  type Type,
} from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonApp, IonContent, IonNav } from '@ionic/angular';
import { BackButtonService } from '../app/back-button.service';
import { BasePage } from '../base/base-page';
import { NavService } from '../services/nav.service';
import type { PageName } from '../services/page-names';
import { ionicTestProviders, settle, waitFor } from './ionic-testing';

/** What a hosted page test needs in the test module. */
export interface HostSetUp {
  /** The pages BasePage may open, by the name it opens them by. */
  pages?: Partial<Record<PageName, Type<unknown>>>;
  /** Pages whose code comes as the test says (slowly, or failing), by name. */
  loaders?: Partial<Record<PageName, () => Promise<Type<unknown>>>>;
  /** Further providers, such as a stand-in platform shell. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** Configures the test module with the toolkit and a page resolver that knows `pages` and `loaders`. */
export function configureHost({ pages = {}, loaders = {}, providers = [] }: HostSetUp = {}): void {
  const byName = new Map(Object.entries(pages) as [PageName, Type<unknown>][]);
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders((name) => {
        const page = byName.get(name);
        return loaders[name] ?? (page && (() => Promise.resolve(page)));
      }),
      ...providers,
    ],
  });
}

@Component({
  selector: 'page-overlay-host',
  template: '<ion-app><ion-content></ion-content></ion-app>',
  imports: [IonApp, IonContent],
})
class OverlayHostPage extends BasePage {}

/** Shows a bare page as the app root and gives it back, to open dialogs from as pages do. */
export function openOverlayHost(setUp?: HostSetUp): BasePage {
  configureHost(setUp);
  const fixture = TestBed.createComponent(OverlayHostPage);
  fixture.autoDetectChanges();
  return fixture.componentInstance;
}

/** A bare page to stand at the root of a nav and open other pages from. */
@Component({
  selector: 'page-opener',
  template: '<ion-content>opener</ion-content>',
  imports: [IonContent],
})
export class OpenerPage extends BasePage {}

@Component({
  selector: 'app-nav-host',
  template: '<ion-app><ion-nav [root]="root()"></ion-nav></ion-app>',
  imports: [IonApp, IonNav],
})
class NavHostComponent {
  readonly root = input.required<Type<unknown>>();
}

/** Shows the app shell with one ion-nav whose root is `root`; configure the module first. */
export function showOnNav(root: Type<unknown>): ComponentFixture<NavHostComponent> {
  const fixture = TestBed.createComponent(NavHostComponent);
  fixture.componentRef.setInput('root', root);
  fixture.autoDetectChanges();
  return fixture;
}

/** What `openOnNav` gives back: the nav and the instance of its root page. */
export interface NavHost<T> {
  fixture: ComponentFixture<NavHostComponent>;
  nav: HTMLIonNavElement;
  root: T;
}

/**
 * Shows `root` on an ion-nav that NavService pushes on, as a tab's nav is in the app, and waits
 * until it stands. With `backButton` the back key is handled as the frame handles it.
 */
export async function openOnNav<T>(
  root: Type<T>,
  { backButton = false, ...setUp }: HostSetUp & { backButton?: boolean } = {},
): Promise<NavHost<T>> {
  configureHost(setUp);
  const fixture = showOnNav(root);
  const element = await waitFor(() => document.querySelector(reflectComponentType(root)!.selector));
  const nav = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
  TestBed.inject(NavService).setActiveNavSource(() => nav);
  if (backButton) {
    TestBed.inject(BackButtonService).registerBackButtonAction();
    // The toolkit starts listening for the back key once it is idle.
    await settle(100);
  }
  return { fixture, nav, root: getDebugNode(element)!.componentInstance as T };
}
