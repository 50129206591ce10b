import {
  type AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  type OnDestroy,
  QueryList,
  type Type,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { afterNextPaint } from '../../base/after-paint';
import { BasePage } from '../../base/base-page';
import { HomePage } from '../../pages/home/home.page';
import { EventTopics } from '../../services/events.service';
import { NavService } from '../../services/nav.service';
import { BackButtonService } from '../back-button.service';
import type { PageName } from '../../services/page-names';

interface TabDef {
  id: string;
  title: string;
  icon: string;
  /** The page class itself (tab 1) or the registered name of the tab's root page. */
  root: Type<unknown> | PageName;
}

/**
 * The five-tab frame; each tab keeps a navigation stack of its own. The tab elements are used as
 * the toolkit's plain custom elements: their Angular wrappers exist for router outlets, which this
 * app does not use, and would bring the whole router into the start bundle.
 */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonNav, IonIcon, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPage extends BasePage implements AfterViewInit, OnDestroy {
  readonly tab1Root = HomePage;
  readonly tab2Root: PageName = 'factory';
  readonly tab3Root: PageName = 'sales';
  readonly tab4Root: PageName = 'house';
  readonly tab5Root: PageName = 'me';
  readonly tabs: readonly TabDef[] = [
    { id: 'tab1', title: '首页', icon: 'HOME', root: this.tab1Root },
    { id: 'tab2', title: '找工厂', icon: 'factory', root: this.tab2Root },
    { id: 'tab3', title: '找商家', icon: 'agency', root: this.tab3Root },
    { id: 'tab4', title: '家居人', icon: 'job', root: this.tab4Root },
    { id: 'tab5', title: '我的', icon: 'my', root: this.tab5Root },
  ];
  readonly mySelectedIndex = 0;
  readonly backButtonService = inject(BackButtonService);
  /** Pushed pages hide the tab bar; a tab's root shows it. */
  readonly tabBarHidden = signal(false);
  private readonly frameStands = signal(false);
  /**
   * After the first tab's page has been drawn come the tab bar, then the other tabs' elements and
   * stacks, each in a task of its own: the start screen does not wait for them.
   */
  protected readonly barStands = signal(false);
  protected readonly hiddenTabsStand = signal(false);
  private restAsked = false;

  @ViewChild('myTabs') tabRef?: ElementRef<HTMLIonTabsElement>;
  @ViewChildren('tabNav', { read: ElementRef }) navRefs?: QueryList<ElementRef<HTMLIonNavElement>>;

  private readonly navService = inject(NavService);
  protected readonly selected = signal(this.mySelectedIndex);
  private readonly rootsShown = new Set<number>([this.mySelectedIndex]);
  private readonly gotoRoot = (): void => {
    void this.navCtrl.popToRoot();
  };

  constructor() {
    super();
    defineTabs();
    defineTab();
    defineTabBar();
    defineTabButton();
    this.navService.setActiveNavSource(() => this.navAt(this.selected()));
    void this.platform.ready().then(() =>
      this.backButtonService.registerBackButtonAction({
        selectedIndex: () => this.selected(),
        select: (index) => void this.tabRef?.nativeElement.select(this.tabs[index].id),
      }),
    );
    this.events.subscribe(EventTopics.gotoRoot, this.gotoRoot);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(EventTopics.gotoRoot);
  }

  /**
   * The root of tab 1 is created from its class at start, in a task after the frame's: together
   * they were one long task that held the first screen's input and paint. The others are created
   * when first shown.
   */
  rootOf(index: number): Type<unknown> | undefined {
    const root = this.tabs[index].root;
    return typeof root === 'string' || !this.frameStands() ? undefined : root;
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.frameStands.set(true));
  }

  async tabChanged(event: Event): Promise<void> {
    const tabId = (event as CustomEvent<{ tab: string }>).detail.tab;
    const index = this.tabs.findIndex((tab) => tab.id === tabId);
    if (index < 0 || index === this.selected()) {
      return;
    }
    this.selected.set(index);
    const nav = this.navAt(index);
    if (!nav) {
      return;
    }
    if (this.rootsShown.has(index)) {
      // Switching tabs fires no page lifecycle event of its own; tell the page on top it was entered.
      const active = await nav.getActive();
      active?.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      active?.element?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    } else {
      await this.showNamedRoot(index);
    }
    await this.updateTabBar();
  }

  /** A tap on the tab already selected loads its root again when its code failed to load. */
  tabTapped(event: Event): void {
    const tabId = (event as CustomEvent<{ tab: string }>).detail.tab;
    const index = this.tabs.findIndex((tab) => tab.id === tabId);
    if (index === this.selected()) {
      void this.showNamedRoot(index);
    }
  }

  protected navChanged(): void {
    void this.updateTabBar();
    if (!this.restAsked) {
      this.restAsked = true;
      void afterNextPaint()
        .then(() => this.barStands.set(true))
        .then(afterNextPaint)
        .then(() => this.hiddenTabsStand.set(true));
    }
  }

  async updateTabBar(): Promise<void> {
    this.tabBarHidden.set((await this.navAt(this.selected())?.canGoBack()) ?? false);
  }

  /**
   * Creates the root of a tab by its page name, once. Code that does not load leaves the tab
   * empty (the user has been told), and the next visit or tap of the tab loads it again.
   */
  private async showNamedRoot(index: number): Promise<void> {
    const nav = this.navAt(index);
    const tab = this.tabs[index];
    if (!nav || typeof tab.root !== 'string' || this.rootsShown.has(index)) {
      return;
    }
    // Counted from the start: a second tap while the code loads asks for nothing more.
    this.rootsShown.add(index);
    if (!this.navService.hasPage(tab.root)) {
      // Its code, and the toolkit's title with it, stays out of the start bundle.
      const { TabPlaceholderPage } = await import('./tab-placeholder.page');
      await nav.setRoot(TabPlaceholderPage, { heading: tab.title });
      return;
    }
    const page = await this.navService.resolve(tab.root);
    if (!page) {
      this.rootsShown.delete(index);
      return;
    }
    await nav.setRoot(page);
  }

  private navAt(index: number): HTMLIonNavElement | undefined {
    return this.navRefs?.get(index)?.nativeElement;
  }
}
