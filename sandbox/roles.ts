import type { RoleRoutes } from './http-types';
import { pagesRole } from './routes/pages';

/** Every role's routes; each host role's module joins this list when it has routes. */
export const ROLES: readonly RoleRoutes[] = [pagesRole];
