import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { JobInfo } from '../../models';
import { FormatPipe } from '../../pipes/format.pipe';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** Shown in the company line of a posting whose company has no logo. */
export const DEFAULT_COMPANY_LOGO = 'assets/imgs/tx-mr@2x.png';

/**
 * One job posting of a list, with its company line. It only shows the posting and reports a tap:
 * the host decides what opens.
 */
@Component({
  selector: 'page-position-item',
  templateUrl: './position-item.component.html',
  styleUrls: ['../job-card.scss', './position-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, FormatPipe, PictureFallbackDirective],
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'itemClick()',
    '(keydown.enter)': 'itemClick()',
  },
})
export class PositionItemComponent {
  readonly item = input.required<JobInfo>();
  readonly itemClkEvt = output<JobInfo>();
  protected readonly defaultLogo = DEFAULT_COMPANY_LOGO;

  itemClick(): void {
    this.itemClkEvt.emit(this.item());
  }
}
