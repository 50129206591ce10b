import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

/**
 * The slider over `el` (a ".swiper" block holding ".swiper-wrapper" and ".swiper-pagination"):
 * page dots and pinch zoom, looping once there is a second picture to turn to. Loaded with the
 * first slider, so Swiper stays out of the start-up bundle.
 */
export function createPictureSwiper(el: HTMLElement, count: number): Swiper {
  return new Swiper(el, {
    modules: [Pagination, Zoom],
    loop: count > 1,
    zoom: { maxRatio: 3 },
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
  });
}
