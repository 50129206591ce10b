import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BasePage } from '../../base/base-page';

/** Root of the "首页" tab. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage extends BasePage {}
