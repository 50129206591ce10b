import { Injectable, inject } from '@angular/core';
import type { CityNode } from '../../services/city-picker.service';
import { Overlays } from '../../services/overlays';
import type { CityPickerCurrent, CityPickerResult } from './city-choice';
import { CityPickerComponent } from './city-picker.component';

/**
 * Opens the city picker as a bottom sheet. Resolves with the choice when "完成" is tapped, and
 * with nothing when it is closed any other way ("取消", the backdrop, the back button).
 */
@Injectable({ providedIn: 'root' })
export class CityPicker {
  private readonly overlays = inject(Overlays);

  async open(
    tree: readonly CityNode[],
    current?: CityPickerCurrent,
  ): Promise<CityPickerResult | undefined> {
    const sheet = await this.overlays.modal.open({
      component: CityPickerComponent,
      cssClass: 'picker-modal',
      componentProps: { tree, current },
    });
    if (!sheet) {
      return undefined;
    }
    const { data, role } = await sheet.onDidDismiss<CityPickerResult>();
    return role === 'done' ? data : undefined;
  }
}
