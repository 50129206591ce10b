import type Swiper from 'swiper';
import { waitFor } from '../../testing/ionic-testing';
import { createAdvertSwiper } from './advert-swiper';

/** A carousel block of `count` pictures, as the advert slides draw it. */
function block(count: number): HTMLElement & { swiper?: Swiper } {
  const el = document.createElement('div');
  el.className = 'swiper';
  const slides = Array.from(
    { length: count },
    (_, i) =>
      `<div class="swiper-slide"><div class="swiper-zoom-container"><img src="ad${i}.png" alt="" /></div></div>`,
  ).join('');
  el.innerHTML = `<div class="swiper-wrapper">${slides}</div><div class="swiper-pagination"></div>`;
  document.body.append(el);
  return el;
}

const zoomable = (el: { swiper?: Swiper }) => el.swiper?.zoom?.enabled === true;

describe('the advert carousel', () => {
  beforeEach(() => {
    // jsdom lays nothing out; Swiper needs a width to move between slides.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // In one test, as Zoom's code comes once for all carousels of the app.
  it('turns at once and takes Zoom after it has painted, on the advert on show, when no finger is on it', async () => {
    const turned = block(3);
    const held = block(3);
    const carousel = createAdvertSwiper(turned, 3);
    createAdvertSwiper(held, 3);
    const first = turned.swiper!;
    // Zoom's code comes once per window, and the spec files share one: when an earlier file has
    // brought it, every carousel is made with it, and there is no rebuild to follow.
    if (zoomable(turned)) {
      expect(first.params.zoom).toMatchObject({ maxRatio: 3, toggle: false });
      expect(zoomable(held)).toBe(true);
      carousel.destroy();
      return;
    }
    expect(first.autoplay.running).toBe(true);
    first.slideNext(0);
    first.slideNext(0);
    expect(carousel.realIndex).toBe(2);
    held.swiper!.emit('touchStart');
    const before = held.swiper;

    await waitFor(() => zoomable(turned));
    expect(turned.swiper).not.toBe(first);
    expect(carousel.realIndex).toBe(2);
    expect(turned.swiper!.params.zoom).toMatchObject({ maxRatio: 3, toggle: false });
    expect(turned.swiper!.params.loop).toBe(true);
    expect(turned.swiper!.autoplay.running).toBe(true);
    // The finger is still on the second one: it keeps its carousel until the finger lifts.
    expect(held.swiper).toBe(before);
    held.swiper!.emit('touchEnd');
    await waitFor(() => zoomable(held));

    const later = block(1);
    createAdvertSwiper(later, 1);
    expect(zoomable(later)).toBe(true);
    carousel.destroy();
    expect(turned.swiper).toBeNull();
  });

  it('a double tap does not zoom; a zoomed picture stops the turning until it is back at its size, and still swipes', async () => {
    const el = block(2);
    createAdvertSwiper(el, 2);
    const swiper = await waitFor(() => zoomable(el) && el.swiper);
    swiper.emit('doubleTap', new PointerEvent('pointerup'));
    expect(swiper.zoom.scale).toBe(1);
    swiper.zoom.in(2);
    expect(swiper.zoom.scale).toBe(2);
    expect(swiper.autoplay.running).toBe(false);
    swiper.zoom.out();
    expect(swiper.autoplay.running).toBe(true);
    expect(swiper.allowTouchMove).toBe(true);
  });

  it('a pinch holds the carousel still until its fingers lift', async () => {
    const el = block(2);
    createAdvertSwiper(el, 2);
    const swiper = await waitFor(() => zoomable(el) && el.swiper);
    swiper.emit('touchStart', new PointerEvent('pointerdown'));
    swiper.zoom.in(2);
    expect(swiper.allowTouchMove).toBe(false);
    swiper.emit('touchEnd');
    expect(swiper.allowTouchMove).toBe(true);
  });
});
