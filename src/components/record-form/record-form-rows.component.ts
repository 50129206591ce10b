import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DEFAULT_AVATAR, NO_CITY_TEXT, type RowView } from '../../base/record-form';
import type { CityPick } from '../../base/record-form-page';
import type { CityNode } from '../../services/city-picker.service';
import { CityPicker } from '../city-picker';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** A choice made in a select row. */
export interface SelectChange {
  field: string;
  value: string;
}

/**
 * The rows of a record form, drawn from its row table: each row's label (with the required star),
 * then the field's text and an arrow, or the select. A tap on a prompt, dialog or menu row goes
 * to the form as `rowClk`; a select reports its choice as `selected`, and so does a toggle with
 * its on or off text; the city row opens the city picker on its text and reports a pick as
 * `cityPicked`. A section row is a head line with its tag. A form with an avatar shows its picture
 * in a first row without a label, whose tap is `avatarClk`.
 */
@Component({
  selector: 'record-form-rows',
  templateUrl: './record-form-rows.component.html',
  styleUrl: './record-form-rows.component.scss',
  imports: [
    IonList,
    IonItem,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    PictureFallbackDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordFormRows {
  readonly rows = input.required<readonly RowView<string>[]>();
  readonly record = input.required<Readonly<Record<string, string>>>();
  readonly cityText = input(NO_CITY_TEXT);
  readonly cityData = input<readonly CityNode[]>([]);
  /** The avatar's picture address, for a form that has an avatar. */
  readonly avatar = input<string>();
  readonly avatarClk = output<void>();
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  readonly rowClk = output<RowView<string>>();
  readonly selected = output<SelectChange>();
  readonly cityPicked = output<CityPick>();

  private readonly cityPicker = inject(CityPicker);

  protected choose(field: string, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== undefined && value !== null) {
      this.selected.emit({ field, value: String(value) });
    }
  }

  /** A toggle's change, reported as a choice of its on or off text. */
  protected turn(field: string, on: string, off: string, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.selected.emit({ field, value: checked ? on : off });
  }

  /** Opens the picker on the shown city; before any city it starts at the first entries. */
  protected async pickCity(): Promise<void> {
    const text = this.cityText();
    const pick = await this.cityPicker.open(
      this.cityData(),
      text === NO_CITY_TEXT ? undefined : text,
    );
    if (pick) {
      this.cityPicked.emit(pick);
    }
  }
}
