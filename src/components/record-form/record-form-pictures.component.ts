import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  PICTURE_PLACEHOLDER,
  hasValue,
  type PictureGrid,
  type PictureSlot,
} from '../../base/record-form';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** A tap on a slot: upload into it. */
export interface SlotUpload {
  bucket: string;
  label: string;
}

/** A tap on a slot's delete icon. */
export interface SlotRemoval {
  event: Event;
  label: string;
}

/**
 * The picture blocks of a record form: each slot with its head line (the star and the label)
 * and the link "(查看样例)", its picture or the placeholder, and a delete icon while it holds a
 * picture. The icon lies beside the slot, not in it, so its tap never reaches the slot. The grid
 * block comes last, holding what the form projects into it (its `page-image-mutil-picker`).
 */
@Component({
  selector: 'record-form-pictures',
  templateUrl: './record-form-pictures.component.html',
  styleUrl: './record-form-pictures.component.scss',
  imports: [IonIcon, PictureFallbackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordFormPictures {
  readonly slots = input<readonly PictureSlot<string>[]>([]);
  readonly grid = input<PictureGrid<string>>();
  readonly record = input.required<Readonly<Record<string, string>>>();
  readonly upload = output<SlotUpload>();
  readonly remove = output<SlotRemoval>();
  /** The label of the block whose sample was asked for. */
  readonly sample = output<string>();
  protected readonly hasValue = hasValue;
  protected readonly placeholder = PICTURE_PLACEHOLDER;
}
