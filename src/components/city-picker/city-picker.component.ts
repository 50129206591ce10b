import { Component, ElementRef, computed, inject, input, linkedSignal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';
import { ViewHandle } from '../../base/view-handle';
import type { CityNode } from '../../services/city-picker.service';
import { choiceAt, indexesFor, type CityPickerCurrent } from './city-choice';

/** What a column reports when the wheel stops: the position of the option in the middle. */
interface ColumnChange {
  detail: { value?: string | number };
}

/**
 * The three-column province / city / district wheel shown at the bottom of the screen. The
 * columns follow each other: a new province starts its city and district at the first entry,
 * a new city its district. Opened through `CityPicker`; "完成" closes it with the choice.
 */
@Component({
  selector: 'city-picker',
  templateUrl: './city-picker.component.html',
  styleUrl: './city-picker.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class CityPickerComponent {
  readonly tree = input<readonly CityNode[]>([]);
  readonly current = input<CityPickerCurrent>();

  private readonly start = computed(() => indexesFor(this.tree(), this.current()));
  readonly provinceIndex = linkedSignal(() => this.start()[0]);
  readonly cityIndex = linkedSignal(() => this.start()[1]);
  readonly regionIndex = linkedSignal(() => this.start()[2]);

  readonly cities = computed(() => this.tree()[this.provinceIndex()]?.children ?? []);
  readonly regions = computed(() => this.cities()[this.cityIndex()]?.children ?? []);
  readonly choice = computed(() =>
    choiceAt(this.tree(), [this.provinceIndex(), this.cityIndex(), this.regionIndex()]),
  );

  private readonly view = new ViewHandle(inject(ElementRef).nativeElement);

  provinceChange(event: ColumnChange): void {
    this.provinceIndex.set(Number(event.detail.value));
    this.cityIndex.set(0);
    this.regionIndex.set(0);
  }

  cityChange(event: ColumnChange): void {
    this.cityIndex.set(Number(event.detail.value));
    this.regionIndex.set(0);
  }

  regionChange(event: ColumnChange): void {
    this.regionIndex.set(Number(event.detail.value));
  }

  cancelClk(): void {
    void this.view.dismiss(undefined, 'cancel');
  }

  doneClk(): void {
    void this.view.dismiss(this.choice(), 'done');
  }
}
