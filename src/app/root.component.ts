import { HttpClient } from '@angular/common/http';
import { type AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { afterNextPaint } from '../base/after-paint';
import { GlobalVars } from '../services/global-vars.service';
import { PlatformShell } from '../services/platform/shell';
import { TabsPage } from './tabs/tabs.page';

/** Starts the app: one root stack holding the tab frame, then the platform's start-up steps. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-nav #myNav [root]="root()"></ion-nav>
    </ion-app>
  `,
  imports: [IonApp, IonNav],
})
export class RootComponent implements AfterViewInit {
  readonly rootPage = TabsPage;
  /**
   * The tab frame is created in a task after the app's start, so the start and the frame are two
   * tasks, not one long one; the home page follows in a task of its own (the tab frame's).
   */
  protected readonly root = signal<typeof TabsPage | undefined>(undefined);
  readonly ds = inject(GlobalVars);
  private readonly http = inject(HttpClient);
  private readonly shell = inject(PlatformShell);

  constructor() {
    const platform = inject(Platform);
    // The start-up steps wait for the first paint, in a task of their own: none is needed to draw it.
    void platform
      .ready()
      .then(afterNextPaint)
      .then(() => this.startUp());
    // Until the tab frame installs the back rule, a back press does nothing.
    platform.backButton.subscribeWithPriority(0, () => undefined);
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.root.set(this.rootPage));
  }

  /** Stores every top-level key of the configuration file; a missing or broken file stores nothing. */
  async getAppConfig(): Promise<void> {
    try {
      const config = await firstValueFrom(
        this.http.get<Record<string, unknown>>('assets/appConfig.json'),
      );
      for (const [key, value] of Object.entries(config)) {
        this.ds.setData(key, value);
      }
    } catch {
      // Screens that need a table then find none.
    }
  }

  private startUp(): void {
    void this.shell.setDefaultStatusBar();
    void this.shell.hideSplash();
    this.shell.lockPortrait();
    void this.getAppConfig();
  }
}
