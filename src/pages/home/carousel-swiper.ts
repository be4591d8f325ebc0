import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/**
 * Swiper's element with only the two modules the carousel uses; loaded on
 * its own after the hub's first frame, so it never delays the start.
 */
export const CAROUSEL_MODULES = [Autoplay, Pagination];

export function registerSwiper(): void {
  register();
}
