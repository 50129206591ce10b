import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';

// Defined before Angular creates the element, as the toolkit's own wrappers do.
defineHeader();

/**
 * The header of a talent detail page: `<ion-header talentDetailHeading="…">`, a direct child of
 * the page, where the toolkit shows its back button. It holds back and the title; on a page that
 * has a preview mode, a plain button at the end that shows "预览模式" in that mode.
 */
@Component({
  selector: 'ion-header[talentDetailHeading]',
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
  readonly heading = input.required<string>({ alias: 'talentDetailHeading' });
  /** Null on a page without a preview mode. */
  readonly preview = input<boolean | null>(null);
}
