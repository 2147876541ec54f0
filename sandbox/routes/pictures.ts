import type { RoleRoutes, SandboxReply } from '../http-types';
import { findProduct } from '../fixtures/catalogue';
import { carouselEntries, covCourses, swiperTiles } from '../fixtures/mall-files';
import { type PictureShape, placeholderSvg } from './placeholders';

/*
 * The store's pictures, drawn from the records they stand for: a product's cover shows its name, a
 * carousel banner its slide's title, a home tile its entry's name. Nothing is stored: each is generated.
 */

const picture = (label: string, shape: PictureShape): SandboxReply => ({
  text: placeholderSvg(label, shape),
  contentType: 'image/svg+xml',
});

/** The COVID-19 zone's lectures by id (their covers share the product covers' folder). */
const LECTURE_NAMES = new Map(
  Object.values({ ...covCourses('').course, operation: covCourses('').operation })
    .flat()
    .map((video) => [video.id, video.name]),
);

/** The name a cover of this id shows: its product's, or its lecture's; the id when neither is known. */
export function coverLabel(id: string): string {
  const name = findProduct(id)?.name ?? LECTURE_NAMES.get(id);
  return typeof name === 'string' && name !== '' ? name : id;
}

/** Covers and banners on the mall host. */
export const MALL_PICTURE_ROUTES: RoleRoutes['routes'] = [
  {
    method: 'GET',
    path: /^\/covers\/([\w-]+?)(?:-small)?\.svg$/,
    handle: (_req, _ctx, [, id]) => picture(coverLabel(id), 'cover'),
  },
  {
    method: 'GET',
    path: /^\/banners\/(\d+)\.svg$/,
    handle: (_req, _ctx, [, position]) =>
      picture(carouselEntries('')[Number(position)]?.titleName ?? `banner ${position}`, 'banner'),
  },
];

/** The home tiles' images, which the app finds below its own "assets/imgs/": one per entry key. */
export const TILE_FOLDER = 'sandbox-tiles';

export const TILE_PICTURES_ROLE: RoleRoutes = {
  prefix: `/assets/imgs/${TILE_FOLDER}`,
  routes: [
    {
      method: 'GET',
      path: /^\/([\w-]+)\.svg$/,
      handle: (_req, _ctx, [, key]) => {
        const tile = swiperTiles('').find((entry) => entry.key === key);
        return picture(typeof tile?.name === 'string' ? tile.name : key, 'tile');
      },
    },
  ],
};
