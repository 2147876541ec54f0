import { register } from 'swiper/element';
import paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';

interface SwiperHost extends HTMLElement {
  initialize(): void;
}

/** Turns the home page's `swiper-container` into the carousel with its page dots. */
export function startCarousel(host: HTMLElement): void {
  register();
  Object.assign(host, { modules: [Pagination], pagination: true, injectStyles: [paginationCss] });
  (host as SwiperHost).initialize();
}
