import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { AdSlidesPage } from '../../components/ad-slides/ad-slides.page';
import { Col2Page } from '../../components/col2/col2.page';
import { NearViewportDirective } from '../../components/near-viewport/near-viewport.directive';
import { PictureFallbackDirective } from '../../components/picture-fallback/picture-fallback.directive';
import { DEFAULT_AVATAR } from '../../base/record-form';
import { TitleDividerPage } from '../../components/title-divider/title-divider.page';
import { workYearsText } from '../../pipes/work-years';
import { TextSegmentPage } from '../shared/text-segment/text-segment.page';
import { ThumbnailPage } from '../shared/thumbnail/thumbnail.page';
import type { HomeFeedData } from './home.page';

/**
 * The sections of the home tab, given what they show and the page's handlers. Its code
 * loads apart from the start bundle, once the start screen stands. The sections of the first
 * screen come at once; those further down in steps, each as the end of the last comes near.
 */
@Component({
  selector: 'page-home-feed',
  templateUrl: './home-feed.component.html',
  styleUrl: './home-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AdSlidesPage,
    TitleDividerPage,
    Col2Page,
    TextSegmentPage,
    ThumbnailPage,
    NearViewportDirective,
    PictureFallbackDirective,
  ],
})
export class HomeFeedComponent {
  readonly home = input.required<HomeFeedData>();
  /** How many of the steps below the first screen are built. */
  protected readonly step = signal(0);
  protected readonly workYearsText = workYearsText;
  protected readonly defaultHead = DEFAULT_AVATAR;
}
