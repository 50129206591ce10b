import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { GlobalVars } from '../services/global-vars.service';
import { PlatformShell } from '../services/platform/shell';
import { TabsPage } from './tabs/tabs.page';

/** Starts the app: one root stack holding the tab frame, then the platform's start-up steps. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-nav #myNav [root]="rootPage"></ion-nav>
    </ion-app>
  `,
  imports: [IonApp, IonNav],
})
export class RootComponent {
  readonly rootPage = TabsPage;
  readonly ds = inject(GlobalVars);
  private readonly http = inject(HttpClient);
  private readonly shell = inject(PlatformShell);

  constructor() {
    const platform = inject(Platform);
    void platform.ready().then(() => this.startUp());
    // Until the tab frame installs the back rule, a back press does nothing.
    platform.backButton.subscribeWithPriority(0, () => undefined);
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
