import type { RoleRoutes } from '../http-types';
import { placeholderSvg } from './placeholders';

/** The storage bucket: every picture below "/upload/" as an SVG placeholder (pass-package covers). */
export const STORAGE_ROLE: RoleRoutes = {
  prefix: '/sandbox/storage',
  routes: [
    {
      method: 'GET',
      path: /^\/upload\/.*?([\w-]+)\.\w+$/,
      handle: (_req, _ctx, [, name]) => ({ text: placeholderSvg(name), contentType: 'image/svg+xml' }),
    },
  ],
};
