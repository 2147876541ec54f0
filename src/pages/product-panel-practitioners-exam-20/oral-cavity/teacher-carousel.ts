import { register } from 'swiper/element';

interface SwiperHost extends HTMLElement {
  initialize(): void;
}

/** Turns the oral panel's `swiper-container` into the teacher carousel, so many slides wide. */
export function startTeacherCarousel(host: HTMLElement, slidesPerView: number): void {
  register();
  Object.assign(host, { slidesPerView });
  (host as SwiperHost).initialize();
}
