/*
 * Holds the purchase rules shared by the service bus, the order route and the host's screens.
 * `orderDetail` opens a trade that fixes how the price splits into points and money. It is then
 * paid either wholly from the balance, or by placing an order and having the host confirm the
 * payment. Both ways end in `settle`, whose stored result marks the trade as paid and is what
 * later calls return. Refusals come back as failed outcomes rather than exceptions.
 */
import type { PayResultRecord, SandboxState, Trade, TradeProduct } from '../state';

export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** The order detail of service "0201101". */
export interface OrderDetailRecord {
  readonly name: string;
  readonly cover: string;
  readonly author: string;
  readonly publisher: string;
  readonly price: string;
  readonly originPrice: string;
  readonly textbook: string;
  readonly textbookType: string;
  readonly actualPrice: number;
  readonly actualPoint: number;
  readonly availablePoint: number;
  readonly isAppPay: '0' | '1';
  readonly tradeNo: string;
}

/**
 * A price text that is empty, not a number, infinite or negative counts as 0, so such a product is
 * covered by any balance from 0 up.
 */
function dravi(price: string): number {
  const value = Number(price);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Splits the price over the balance under a fresh trade number: the balance pays what it covers,
 * the rest goes through the host in yuan (10 Dravi are 1 yuan).
 */
export function orderDetail(state: SandboxState, token: string, product: TradeProduct): OrderDetailRecord {
  const price = dravi(product.price);
  const balance = state.user(token).points;
  const covered = balance >= price;
  const actualPoint = covered ? price : balance;
  // Rounds to whole Dravi before dividing, which leaves at most one decimal of yuan. Price 100
  // with balance 35 gives 35 points and 65 / 10 = 6.5 yuan.
  const actualPrice = covered ? 0 : Math.round(price - balance) / 10;
  const trade = state.openTrade({ token, product, actualPoint, actualPrice });
  return {
    name: product.name,
    cover: product.cover,
    author: product.author,
    publisher: product.publisher,
    price: product.price,
    originPrice: product.originPrice,
    textbook: product.textbook,
    textbookType: product.textbookType,
    actualPrice,
    actualPoint,
    availablePoint: balance,
    isAppPay: covered ? '0' : '1',
    tradeNo: trade.tradeNo,
  };
}

/**
 * Gate for paying a trade and reading its result. A trade of another user gets the same message as
 * an unknown number, so the reply doesn't reveal that it exists.
 */
function ownTrade(state: SandboxState, token: string, tradeNo: unknown): Outcome<Trade> {
  if (token === '') return fail('请先登录');
  const trade = typeof tradeNo === 'string' ? state.trade(tradeNo) : undefined;
  if (!trade || trade.token !== token) return fail('交易不存在');
  return { ok: true, value: trade };
}

/**
 * Does no checks itself: callers must first make sure that the trade is unpaid and the balance
 * covers `points`, or the user is charged twice or goes below zero.
 */
function settle(state: SandboxState, trade: Trade, points: number, money: number): PayResultRecord {
  const user = state.user(trade.token);
  user.points -= points;
  user.owned.add(trade.product.id);
  const { product } = trade;
  // Built after the deduction, because `balance` reports what is left. Setting it also turns the
  // trade into a paid one.
  trade.result = {
    name: product.name,
    cover: product.cover,
    author: product.author,
    publishingAgency: product.publisher,
    price: product.price,
    originPrice: product.originPrice,
    textbook: product.textbook,
    textbookType: product.textbookType,
    size: product.size,
    money,
    consumePoint: points,
    balance: user.points,
  };
  return trade.result;
}

/**
 * Service "0301501": the whole price from the balance. Paying a paid trade again changes nothing; a
 * product the user owns already is not sold again under another trade.
 */
export function payWithPoints(
  state: SandboxState,
  token: string,
  tradeNo: unknown,
): Outcome<PayResultRecord> {
  const found = ownTrade(state, token, tradeNo);
  if (!found.ok) return found;
  const trade = found.value;
  // Must come before the ownership check: paying made the user an owner, so a repeated call would
  // otherwise be refused instead of getting its first result.
  if (trade.result) return { ok: true, value: trade.result };
  if (state.owns(token, trade.product.id)) return fail('您已购买该商品');
  // Takes the full price, not the split fixed when the trade was opened, so a user who has
  // recharged since then can pay a trade that once needed money.
  const price = dravi(trade.product.price);
  if (state.user(token).points < price) return fail('Dravi余额不足，请充值');
  return { ok: true, value: settle(state, trade, price, 0) };
}

/** The host's payment succeeded: the points part from the balance, the money part paid outside. */
export function payWithMoney(state: SandboxState, token: string, tradeNo: unknown): Outcome<PayResultRecord> {
  const found = ownTrade(state, token, tradeNo);
  if (!found.ok) return found;
  const trade = found.value;
  if (trade.result) return { ok: true, value: trade.result };
  // `payType` is set by `placeOrder` alone, so the host can't confirm a payment for which no order
  // text was made.
  if (!trade.payType) return fail('订单未创建');
  // The balance may have shrunk since the trade was opened: with 35 points reserved in the split
  // and 20 spent on another trade, the remaining 15 no longer cover it.
  if (state.user(token).points < trade.actualPoint) return fail('Dravi余额不足');
  return { ok: true, value: settle(state, trade, trade.actualPoint, trade.actualPrice) };
}

/** Service "0201210": the result of the user's own paid trade. */
export function payResult(state: SandboxState, token: string, tradeNo: unknown): Outcome<PayResultRecord> {
  const found = ownTrade(state, token, tradeNo);
  if (!found.ok) return found;
  return found.value.result ? { ok: true, value: found.value.result } : fail('交易未完成');
}

const ORDER_CONSTANTS = { platform: 'ANDROID', deviceType: 'MOBILE', purpose: 'CONSUME' } as const;

/** POST /order: the order text that the host's payment provider takes. */
export function placeOrder(state: SandboxState, body: unknown): Outcome<string> {
  if (typeof body !== 'object' || body === null) return fail('bad order request');
  const request = body as Record<string, unknown>;
  const payType = request['payType'];
  if (payType !== 'ALI_PAY' && payType !== 'WECHAT_PAY') return fail('bad payType');
  for (const [key, value] of Object.entries(ORDER_CONSTANTS)) {
    if (request[key] !== value) return fail(`bad ${key}`);
  }
  const trade = typeof request['tradeNo'] === 'string' ? state.trade(request['tradeNo']) : undefined;
  if (!trade) return fail('unknown tradeNo');
  if (trade.result) return fail('trade already paid');
  // A trade covered by the balance has an `actualPrice` of 0 and is paid with points instead.
  if (trade.actualPrice <= 0) return fail('nothing to pay through the host');
  // Opens the way for `payWithMoney`. A repeated order for an unpaid trade simply replaces the
  // earlier choice.
  trade.payType = payType;
  return {
    ok: true,
    value: JSON.stringify({
      tradeNo: trade.tradeNo,
      payType,
      totalAmount: trade.actualPrice.toFixed(2),
      subject: trade.product.name,
    }),
  };
}

/** The host's recharge screen: adds Dravi to the balance. */
export function recharge(state: SandboxState, token: string, points: number): number {
  const user = state.user(token);
  user.points += points;
  return user.points;
}
