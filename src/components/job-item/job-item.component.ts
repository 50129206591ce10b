import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { JobInfo } from '../../models';
import { FormatPipe } from '../../pipes/format.pipe';

/**
 * One job posting of the global search, with its hiring count. It only shows the posting and
 * reports a tap, wherever on the card: the host decides what opens.
 */
@Component({
  selector: 'page-job-item',
  templateUrl: './job-item.component.html',
  styleUrls: ['../job-card.scss', './job-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, FormatPipe],
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'itemClick()',
    '(keydown.enter)': 'itemClick()',
  },
})
export class JobItemComponent {
  readonly item = input.required<JobInfo>();
  readonly itemClkEvt = output<JobInfo>();

  itemClick(): void {
    this.itemClkEvt.emit(this.item());
  }
}
