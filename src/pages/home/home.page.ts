import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';

/** Root of the "首页" tab. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage extends BasePage implements OnInit {
  /**
   * The tab's root is created once per start, so the upgrade check runs once per start. The
   * upgrade service loads only then: the start screen carries none of it.
   */
  ngOnInit(): void {
    void this.platform
      .ready()
      .then(() => import('../../services/upgrade.service'))
      .then((m) => this.injector.get(m.UpgradeService).detectionUpgrade())
      // The check is optional: when its code cannot load, the start goes on without it.
      .catch(() => undefined);
  }
}
