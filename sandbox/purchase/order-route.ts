import type { Route } from '../http-types';
import { placeOrder } from './purchases';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** POST /order on the catalogue API: the order text for the host's payment, or 400. */
export const ORDER_ROUTE: Route = {
  method: 'POST',
  path: '/order',
  handle: (req, { state }) => {
    const placed = placeOrder(state, parse(req.body));
    return placed.ok ? { text: placed.value } : { status: 400, text: placed.message };
  },
};
