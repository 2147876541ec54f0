/*
 * Plays the mall host with generated content. The JSON files come from fixtures, most of them
 * built per request with the sandbox's origin, while pictures, PDFs and pages are drawn from the
 * name in the requested path. A name therefore needs no stored file: whatever fits a route's
 * pattern gets an answer.
 */
import type { RoleRoutes } from '../http-types';
import { carouselEntries, COV_NOTICES, covCourses, swiperTiles } from '../fixtures/mall-files';
import { MALL_PICTURE_ROUTES } from './pictures';
import { placeholderPage, placeholderPdf, placeholderSvg } from './placeholders';

/**
 * No shape is passed, so these pictures get the default cover size of 120 by 160.
 */
const svg = (name: string) => ({ text: placeholderSvg(name), contentType: 'image/svg+xml' });

/** The mall host: the static JSON files, cover pictures, notice PDFs and a few plain pages. */
export const MALL_ROLE: RoleRoutes = {
  prefix: '/sandbox/mall',
  routes: [
    {
      method: 'GET',
      path: '/ui/v3.4/swiper-v2.json',
      handle: (_req, ctx) => ({ json: swiperTiles(ctx.origin) }),
    },
    {
      method: 'GET',
      path: '/ui/v3.4/home_carousel.json',
      handle: (_req, ctx) => ({ json: carouselEntries(ctx.origin) }),
    },
    {
      method: 'GET',
      path: '/ui/v3.4/cov-v2.json',
      handle: (_req, ctx) => ({ json: covCourses(ctx.origin) }),
    },
    { method: 'GET', path: '/ui/v3.4/covs-notice.json', handle: () => ({ json: COV_NOTICES }) },
    ...MALL_PICTURE_ROUTES,
    // Any picture of the upload folder (e.g. the online-video card's cover) as an SVG placeholder.
    { method: 'GET', path: /^\/upload\/.*?([\w-]+)\.\w+$/, handle: (_req, _ctx, [, name]) => svg(name) },
    {
      method: 'GET',
      path: /^\/covs-pdf\/([\w-]+)\.pdf$/,
      // The pattern admits ASCII letters, digits, "_" and "-" alone, so the number shows up
      // unchanged in the PDF's text.
      handle: (_req, _ctx, [, no]) => ({
        text: placeholderPdf(`Notice ${no}`),
        contentType: 'application/pdf',
      }),
    },
    {
      method: 'GET',
      path: /^\/ui\/phone\/([\w-]+)\.html$/,
      handle: (_req, _ctx, [, name]) => ({
        text: placeholderPage(`Trumo ${name}`),
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
};
