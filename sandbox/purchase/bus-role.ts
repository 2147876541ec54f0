/*
 * Answers the service bus's single POST endpoint. The request text is read into a call, a failure
 * set on the call's user may cut it short, and otherwise the service number picks a function from
 * a table that works on the sandbox state. Both good and bad outcomes leave as bus reply texts.
 * Paying and reading a result need the trade number that the order detail hands out, so that
 * service comes first.
 */
import type { RoleRoutes, SandboxReply } from '../http-types';
import type { SandboxState } from '../state';
import { BusCall, readEnvelope } from './bus-envelope';
import { busFailure, busSuccess } from './bus-reply';
import { findProduct } from './products';
import { orderDetail, Outcome, payResult, payWithPoints } from './purchases';

const reply = (text: string): SandboxReply => ({ text });

function outcomeReply<T>(
  outcome: Outcome<T>,
  asResult: (value: T) => unknown = (value) => value,
): SandboxReply {
  return reply(outcome.ok ? busSuccess(asResult(outcome.value)) : busFailure(outcome.message));
}

type Service = (state: SandboxState, call: BusCall, origin: string) => SandboxReply;

const SERVICES: Readonly<Record<string, Service>> = {
  /** The order detail of one product, by id or ISBN. */
  '0201101': (state, { token, args }, origin) => {
    const product = findProduct(args['bookId'], args['type'], origin);
    return reply(product ? busSuccess(orderDetail(state, token, product)) : busFailure('商品不存在'));
  },
  /** Pay with Dravi: the product named must be the trade's. */
  '0301501': (state, { token, args }, origin) => {
    const product = findProduct(args['bookId'], args['type'], origin);
    const trade = typeof args['tradeNo'] === 'string' ? state.trade(args['tradeNo']) : undefined;
    if (product && trade && trade.product.id !== product.id) return reply(busFailure('商品与订单不符'));
    // The pay result is dropped here: the caller gets an empty object and fetches the details
    // through "0201210".
    return outcomeReply(payWithPoints(state, token, args['tradeNo']), () => ({}));
  },
  /** The result of a paid trade. */
  '0201210': (state, { token, args }) => outcomeReply(payResult(state, token, args['tradeNo'])),
};

/** The service bus: one endpoint, a plain-text JSON envelope in, a URI-encoded JSON reply out. */
export const BUS_ROLE: RoleRoutes = {
  prefix: '/sandbox/bus',
  routes: [
    {
      method: 'POST',
      path: '/services',
      handle: (req, { state, origin }) => {
        const call = readEnvelope(req.body);
        if (!call) return reply(busFailure('请求格式错误'));
        const failure = state.user(call.token).busFailure;
        // A failure without a `serviceNumber` falls back to the call's own number and so hits
        // whichever service is called; one with a number hits that service alone.
        if (failure && (failure.serviceNumber ?? call.serviceNumber) === call.serviceNumber) {
          return reply(busFailure(failure.errorMessage));
        }
        // Own keys only: a number such as "toString" would otherwise find a function inherited
        // from Object.prototype and run it.
        const service = Object.hasOwn(SERVICES, call.serviceNumber)
          ? SERVICES[call.serviceNumber]
          : undefined;
        return service ? service(state, call, origin) : reply(busFailure(`未知服务：${call.serviceNumber}`));
      },
    },
  ],
};
