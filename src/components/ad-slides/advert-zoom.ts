// On its own so that a lazy import of it brings Zoom alone, not every module of Swiper.
export { Zoom } from 'swiper/modules';
