import { BOOK_PROXY_ROLE, BOOKS_ROLE } from './books';
import type { RoleRoutes } from './http-types';
import { BUS_ROLE } from './purchase/bus-role';
import { HOST_ROLE } from './purchase/host-routes';
import { ORDER_ROUTE } from './purchase/order-route';
import { API_ROLE } from './routes/api';
import { COURSE_ROLE } from './routes/course';
import { MALL_ROLE } from './routes/mall';
import { PAGES_ROLE } from './routes/pages';
import { PLAYER_ROLE } from './routes/player';
import { TILE_PICTURES_ROLE } from './routes/pictures';
import { STORAGE_ROLE } from './routes/storage';

/** Every role's routes; each host role's module joins this list when it has routes. */
export const ROLES: readonly RoleRoutes[] = [
  API_ROLE,
  { prefix: '/sandbox/api', routes: [ORDER_ROUTE] },
  MALL_ROLE,
  COURSE_ROLE,
  STORAGE_ROLE,
  PAGES_ROLE,
  PLAYER_ROLE,
  TILE_PICTURES_ROLE,
  BUS_ROLE,
  HOST_ROLE,
  BOOKS_ROLE,
  BOOK_PROXY_ROLE,
];
