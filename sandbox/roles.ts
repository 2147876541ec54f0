import type { RoleRoutes } from './http-types';
import { BUS_ROLE } from './purchase/bus-role';
import { HOST_ROLE } from './purchase/host-routes';
import { ORDER_ROUTE } from './purchase/order-route';

/** Every role's routes; each host role's module joins this list when it has routes. */
export const ROLES: readonly RoleRoutes[] = [
  BUS_ROLE,
  { prefix: '/sandbox/api', routes: [ORDER_ROUTE] },
  HOST_ROLE,
];
