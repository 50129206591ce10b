import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

/**
 * The zoomable gallery over `el` (a ".swiper" block with ".swiper-wrapper" and
 * ".swiper-pagination"), starting at `start`, without looping; `onSlide` hears each new position.
 * Loaded with the gallery, so Swiper stays out of the start-up bundle.
 */
export function createGallerySwiper(
  el: HTMLElement,
  start: number,
  onSlide: (index: number) => void,
): Swiper {
  return new Swiper(el, {
    modules: [Zoom, Pagination],
    initialSlide: start,
    loop: false,
    zoom: { maxRatio: 3 },
    // Pictures marked loading="lazy" load as their slide, or a neighbour, comes on show.
    lazyPreloadPrevNext: 1,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), type: 'fraction' },
    on: { slideChange: (swiper) => onSlide(swiper.activeIndex) },
  });
}
