import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** How long each advert shows before the next one. */
const TURN_MS = 3000;

/**
 * The carousel over `el` (a ".swiper" block holding ".swiper-wrapper" and, for two adverts or
 * more, ".swiper-pagination"). Dots and looping only make sense with something to turn to.
 * Loaded with the first advert block, so Swiper stays out of the start-up bundle.
 */
export function createAdvertSwiper(el: HTMLElement, count: number): Swiper {
  const several = count > 1;
  const dots = el.querySelector<HTMLElement>('.swiper-pagination');
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    loop: several,
    autoplay: { delay: TURN_MS, disableOnInteraction: false },
    pagination: several && dots ? { el: dots } : false,
  });
}
