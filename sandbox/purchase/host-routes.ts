import type { RoleRoutes, SandboxReply } from '../http-types';
import { parseFault } from '../faults';
import { payWithMoney, recharge } from './purchases';

function fields(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What only the host emulator calls: the outcome of the host's own screens. */
export const HOST_ROLE: RoleRoutes = {
  prefix: '/__sandbox',
  routes: [
    {
      /** The host's payment provider took the money: {token, tradeNo}. */
      method: 'POST',
      path: '/paid',
      handle: (req, { state }): SandboxReply => {
        const { token, tradeNo } = fields(req.body);
        const paid = payWithMoney(state, text(token), tradeNo);
        return paid.ok ? { json: paid.value } : { status: 409, text: paid.message };
      },
    },
    {
      /** The faults switched on, by path. */
      method: 'GET',
      path: '/faults',
      handle: (_req, { faults }): SandboxReply => ({ json: faults.list() }),
    },
    {
      /** Switches a fault on a path: {path, fault} in written form; an empty fault switches it off. */
      method: 'POST',
      path: '/faults',
      handle: (req, { faults }): SandboxReply => {
        const { path, fault } = fields(req.body);
        if (typeof path !== 'string' || !path.startsWith('/'))
          return { status: 400, text: 'path must begin with /' };
        if (fault === '') faults.clear(path);
        else {
          const parsed = parseFault(text(fault));
          if (!parsed) return { status: 400, text: 'fault must be a status, "malformed" or "delay-MS"' };
          faults.set(path, parsed);
        }
        return { json: faults.list() };
      },
    },
    {
      /** The host's recharge screen: {token, points}. */
      method: 'POST',
      path: '/recharge',
      handle: (req, { state }): SandboxReply => {
        const { token, points } = fields(req.body);
        const amount = typeof points === 'number' && Number.isInteger(points) && points > 0 ? points : 0;
        if (!amount) return { status: 400, text: 'points must be a positive whole number' };
        return { json: { balance: recharge(state, text(token), amount) } };
      },
    },
  ],
};
