import { Component, ElementRef, type OnInit, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ViewHandle } from '../../../base/view-handle';
import type { SortOption } from '../../../models';

/** Ids from the configuration file and from earlier choices may be numbers or their text. */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * Sort options in a popover: one tap closes it with the tapped option, the very object of the
 * list it was given.
 */
@Component({
  selector: 'popover-list',
  templateUrl: './popover-list.page.html',
  styleUrl: './popover-list.page.scss',
  imports: [IonList, IonRadioGroup, IonItem, IonRadio],
})
export class PopoverListPage implements OnInit {
  readonly param = input<SortOption[]>();
  readonly chooseItem = input<SortOption | null>();

  readonly listData = signal<SortOption[]>([]);
  readonly chooseId = signal<number | string>(0);

  private readonly viewCtrl = new ViewHandle(inject(ElementRef).nativeElement);

  ngOnInit(): void {
    const options = this.param();
    if (!options) {
      return;
    }
    this.listData.set(options);
    const chosen = this.chooseItem();
    if (chosen) {
      for (const option of options) {
        if (sameId(option.id, chosen.id)) {
          this.chooseId.set(option.id);
        }
      }
    }
  }

  itemClick(option: SortOption): void {
    this.chooseId.set(option.id);
    void this.viewCtrl.dismiss(option);
  }
}
