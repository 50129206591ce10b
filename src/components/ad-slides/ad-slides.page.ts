import {
  Component,
  ElementRef,
  Input,
  type OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { Advert } from '../../models';
import type { AdvertCarousel } from './advert-swiper';
import { afterNextPaint } from '../../base/after-paint';
import { BasePage } from '../../base/base-page';
import { EarlyReplies } from '../../services/early-replies';
import { HttpService } from '../../services/http.service';
import { recordsOf } from '../../base/replies';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** An advert as shown: the placeholder carries only its picture. */
export type AdvertSlide = Pick<Advert, 'imageURL'> & Partial<Pick<Advert, 'href'>>;

/** Shown from creation until the host names the block. */
export const ADVERT_PLACEHOLDER: AdvertSlide = { imageURL: '../assets/imgs/banner@2x.png' };

type AdvertSwiperKit = typeof import('./advert-swiper');

/**
 * The advert carousel of one numbered block. A tap opens the factory or dealer behind the
 * advert on show, for members whose identity allows it.
 */
@Component({
  selector: 'page-ad-slides',
  templateUrl: './ad-slides.page.html',
  styleUrl: './ad-slides.page.scss',
  // Swiper adds the dots itself, outside the reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  providers: [HttpService],
  imports: [PictureFallbackDirective],
  host: { '(click)': 'clickImg()' },
})
export class AdSlidesPage extends BasePage implements OnDestroy {
  /** Path head of the request; the block in `param` ("/1") follows it. */
  @Input() medthod = 'advert/getAdvertByBlockId';
  readonly adList = signal<AdvertSlide[]>([ADVERT_PLACEHOLDER]);
  /** An instance of its own, so its failure toast is not held back by other requests. */
  readonly httpServcie = inject(HttpService);
  /** Shown in place of an advert picture that does not load. */
  protected readonly placeholder = ADVERT_PLACEHOLDER.imageURL;

  private readonly early = inject(EarlyReplies, { optional: true });
  private readonly slidesEl = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly kit = signal<AdvertSwiperKit | undefined>(undefined);
  private swiper?: AdvertCarousel;
  private destroyed = false;

  constructor() {
    super();
    // Taken up after the next paint, so building the carousel does not lengthen the task that
    // draws the sections whose code came at the same time; the first advert shows meanwhile.
    void import('./advert-swiper').then(async (kit) => {
      await afterNextPaint();
      if (!this.destroyed) {
        this.kit.set(kit);
      }
    });
    // (Re)builds the carousel once Swiper is there and the slides of the current list are drawn.
    afterRenderEffect(() => {
      const kit = this.kit();
      const count = this.adList().length;
      const el = this.slidesEl()?.nativeElement;
      this.destroySwiper();
      if (kit && el && count) {
        this.swiper = kit.createAdvertSwiper(el, count);
      }
    });
  }

  override getData(): void {
    // Swiper's looping moves slides around; it puts them back before the list is redrawn.
    this.destroySwiper();
    this.adList.set([]);
    const address = this.medthod + String(this.param ?? '');
    const pending =
      this.early?.take<Advert[]>(this.queryType, address) ??
      this.httpServcie[this.queryType]<Advert[]>(address, null);
    void recordsOf<Advert>(this, pending, {
      noReplyText: '读取图片错误',
      show: (text) => this.showAlert(text),
    }).then((adverts) => {
      if (adverts) {
        this.destroySwiper();
        this.adList.set(adverts);
      }
    });
  }

  /** Opens the detail page of the advert on show; the placeholder and adverts without a target do nothing. */
  clickImg(): void {
    const advert = this.adList()[this.swiper?.realIndex ?? 0];
    if (!advert?.href) {
      return;
    }
    const page = Number(advert.href.type) === 1 ? 'factory-detail' : 'dealer-detail';
    this.openGated(page, { fid: { id: advert.href.pid } });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroySwiper();
  }

  private destroySwiper(): void {
    this.swiper?.destroy();
    this.swiper = undefined;
  }
}
