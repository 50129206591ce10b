import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AdSlidesPage } from '../../components/ad-slides/ad-slides.page';
import { Col2Page } from '../../components/col2/col2.page';
import { DEFAULT_AVATAR } from '../../base/record-form';
import { TitleDividerPage } from '../../components/title-divider/title-divider.page';
import { workYearsText } from '../../pipes/work-years';
import { TextSegmentPage } from '../shared/text-segment/text-segment.page';
import { ThumbnailPage } from '../shared/thumbnail/thumbnail.page';
import type { HomePage } from './home.page';

/**
 * The sections of the home tab, bound to the page that holds their state and handlers. Its code
 * loads apart from the start bundle, once the start screen stands.
 */
@Component({
  selector: 'page-home-feed',
  templateUrl: './home-feed.component.html',
  styleUrl: './home-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AdSlidesPage, TitleDividerPage, Col2Page, TextSegmentPage, ThumbnailPage],
})
export class HomeFeedComponent {
  readonly home = input.required<HomePage>();
  protected readonly workYearsText = workYearsText;
  protected readonly defaultHead = DEFAULT_AVATAR;
}
