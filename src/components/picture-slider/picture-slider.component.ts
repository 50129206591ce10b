import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import { LAZY_IMAGE_PLACEHOLDER } from '../img-lazy-load/img-lazy-load.component';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

type PictureSwiperKit = typeof import('./picture-swiper');

/**
 * A full-width row of pictures to swipe through, with page dots and zoom; a tap on a picture
 * hands over its address, also of a picture that did not load. Shows nothing for an empty list.
 */
@Component({
  selector: 'picture-slider',
  templateUrl: './picture-slider.component.html',
  styleUrl: './picture-slider.component.scss',
  // Swiper adds the dots and its state classes itself, outside the reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureFallbackDirective],
})
export class PictureSliderComponent implements OnDestroy {
  readonly pictures = input<readonly string[]>([]);
  readonly picTap = output<string>();
  /** Shown in place of a picture that does not load. */
  protected readonly placeholder = LAZY_IMAGE_PLACEHOLDER;

  private readonly slidesEl = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly kit = signal<PictureSwiperKit | undefined>(undefined);
  private swiper?: Swiper;
  private destroyed = false;

  constructor() {
    void import('./picture-swiper').then((kit) => {
      if (!this.destroyed) {
        this.kit.set(kit);
      }
    });
    // (Re)builds the slider once Swiper is there and the slides of the current list are drawn.
    afterRenderEffect(() => {
      const kit = this.kit();
      const count = this.pictures().length;
      const el = this.slidesEl()?.nativeElement;
      this.destroySwiper();
      if (kit && el && count) {
        this.swiper = kit.createPictureSwiper(el, count);
      }
    });
  }

  protected tap(url: string): void {
    this.picTap.emit(url);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroySwiper();
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
