import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';
import { afterNextPaint } from '../../base/after-paint';

/** How long each advert shows before the next one. */
const TURN_MS = 3000;

/** What the carousel's host needs of it. */
export interface AdvertCarousel {
  /** Position in the list of the advert on show, not counting the copies that looping adds. */
  readonly realIndex: number;
  destroy(): void;
}

// Zoom comes after the first carousel has painted, so the first advert never waits for its code.
let zoom: SwiperModule | undefined;
let zoomLoad: Promise<SwiperModule> | undefined;

function zoomAfterPaint(): Promise<SwiperModule> {
  zoomLoad ??= afterNextPaint()
    .then(() => import('./advert-zoom'))
    .then((kit) => (zoom = kit.Zoom));
  return zoomLoad;
}

/**
 * The carousel over `el` (a ".swiper" block holding ".swiper-wrapper" and, for two adverts or
 * more, ".swiper-pagination"). Dots and looping only make sense with something to turn to.
 * Loaded with the first advert block, so Swiper stays out of the start-up bundle. A pinch zooms
 * the picture on show; a double tap does not, as its first tap already opens the advert.
 */
export function createAdvertSwiper(el: HTMLElement, count: number): AdvertCarousel {
  return new ZoomableCarousel(el, count);
}

class ZoomableCarousel implements AdvertCarousel {
  private swiper: Swiper;
  private touched = false;
  private destroyed = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly count: number,
  ) {
    this.swiper = this.build(0);
    if (!zoom) {
      void zoomAfterPaint().then(() => this.rebuildWhenStill());
    }
  }

  get realIndex(): number {
    return this.swiper.realIndex;
  }

  destroy(): void {
    this.destroyed = true;
    this.swiper.destroy(true, true);
  }

  /** Swiper takes its modules only when made: it is made again, on the same advert, with Zoom. */
  private rebuildWhenStill(): void {
    if (this.destroyed) {
      return;
    }
    // A finger on it or a turn under way would be cut short; the swap waits until they end.
    if (this.touched || this.swiper.animating) {
      const end = this.touched ? 'touchEnd' : 'transitionEnd';
      this.swiper.once(end, () => setTimeout(() => this.rebuildWhenStill()));
      return;
    }
    const shown = this.swiper.realIndex;
    this.swiper.destroy(true, true);
    this.swiper = this.build(shown);
  }

  private build(shown: number): Swiper {
    const several = this.count > 1;
    const dots = this.el.querySelector<HTMLElement>('.swiper-pagination');
    return new Swiper(this.el, {
      modules: zoom ? [Autoplay, Pagination, zoom] : [Autoplay, Pagination],
      loop: several,
      initialSlide: shown,
      autoplay: { delay: TURN_MS, disableOnInteraction: false },
      pagination: several && dots ? { el: dots } : false,
      zoom: zoom ? { maxRatio: 3, toggle: false } : false,
      on: {
        touchStart: () => (this.touched = true),
        touchEnd: (carousel) => {
          this.touched = false;
          carousel.allowTouchMove = true;
        },
        zoomChange: (carousel, scale) => {
          // The fingers of a pinch zoom the picture; without this the first of them would also
          // drag the carousel on to the next advert, which resets the zoom.
          if (this.touched) {
            carousel.allowTouchMove = false;
          }
          // A zoomed picture stays on show until it is back at its size or swiped away.
          if (scale > 1 && carousel.autoplay.running) {
            carousel.autoplay.stop();
          } else if (scale <= 1 && !carousel.autoplay.running) {
            carousel.autoplay.start();
          }
        },
      },
    });
  }
}
