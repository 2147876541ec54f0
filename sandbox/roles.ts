import type { RoleRoutes } from './http-types';
import { API_ROLE } from './routes/api';
import { COURSE_ROLE } from './routes/course';
import { MALL_ROLE } from './routes/mall';
import { PAGES_ROLE } from './routes/pages';
import { STORAGE_ROLE } from './routes/storage';

/** Every role's routes; each host role's module joins this list when it has routes. */
export const ROLES: readonly RoleRoutes[] = [API_ROLE, MALL_ROLE, COURSE_ROLE, STORAGE_ROLE, PAGES_ROLE];
