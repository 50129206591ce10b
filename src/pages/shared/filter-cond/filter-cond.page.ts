import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { FilterCell, FilterTap } from '../../../models';

/** Cell ids come from the configuration file as numbers or their text. */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The filter bar of the searches: marks the tapped cell, flips its arrow, and hands the cell with
 * its element to the embedding page. Marks are written on the cells handed in, so they last as long as the table
 * they belong to.
 */
@Component({
  selector: 'page-filter-cond',
  templateUrl: './filter-cond.page.html',
  styleUrl: './filter-cond.page.scss',
  imports: [IonIcon],
})
export class FilterCondPage {
  readonly condArr = input<FilterCell[]>([]);
  readonly typeChange = output<FilterTap>();

  changeIcon(tapped: FilterCell, event: Event): void {
    // Read now: an event's current target is gone once it has been handled.
    const target = event.currentTarget as HTMLElement;
    for (const cell of this.condArr()) {
      cell.active = false;
      if (sameId(cell.id, tapped.id)) {
        cell.icon = cell.icon === cell.iconDown ? cell.iconUp : cell.iconDown;
        cell.active = true;
      } else {
        cell.icon = cell.iconDown;
      }
    }
    this.typeChange.emit({ cell: tapped, target });
  }
}
