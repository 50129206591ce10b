import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';

/**
 * The bar of a talent detail page: back and the title; on a page that has a preview mode, a plain
 * button at the end that shows "预览模式" in that mode. It is the page's own `ion-header`, so the
 * header stays a child of the page, where the toolkit shows the back button and animates the bar.
 */
@Component({
  selector: 'ion-header[page-talent-detail-header]',
  template: `<ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button></ion-back-button>
    </ion-buttons>
    <ion-title>{{ heading() }}</ion-title>
    @if (preview() !== null) {
      <ion-buttons slot="end">
        <!-- A mark in the place of a button: a tap does nothing. -->
        <ion-button class="preview-mark" fill="clear">{{ preview() ? '预览模式' : '' }}</ion-button>
      </ion-buttons>
    }
  </ion-toolbar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, NavBackButton, IonTitle, IonButton],
})
export class TalentDetailHeaderComponent {
  readonly heading = input.required<string>();
  /** Null on a page without a preview mode. */
  readonly preview = input<boolean | null>(null);

  constructor() {
    defineCustomElement();
  }
}
