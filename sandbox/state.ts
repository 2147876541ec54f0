import { DEFAULT_OWNED_IDS } from './fixtures/catalogue';
import { START_USERS } from './fixtures/start-users';

/** The catalogue facts a purchase result repeats. */
export interface TradeProduct {
  readonly id: string;
  readonly name: string;
  readonly cover: string;
  readonly author: string;
  readonly publisher: string;
  readonly price: string;
  readonly originPrice: string;
  readonly textbook: string;
  readonly textbookType: string;
  readonly size: string;
}

/** What service "0201210" answers for a paid trade. */
export interface PayResultRecord {
  readonly name: string;
  readonly cover: string;
  readonly author: string;
  readonly publishingAgency: string;
  readonly price: string;
  readonly originPrice: string;
  readonly textbook: string;
  readonly textbookType: string;
  readonly size: string;
  /** Yuan paid through the host; 0 for a points payment. */
  readonly money: number;
  readonly consumePoint: number;
  readonly balance: number;
}

/** One purchase, opened by an order detail; paid at most once. */
export interface Trade {
  readonly tradeNo: string;
  readonly token: string;
  readonly product: TradeProduct;
  /** The split given with the order detail: Dravi from the balance, yuan through the host. */
  readonly actualPoint: number;
  readonly actualPrice: number;
  /** Set by the order request of a money payment. */
  payType?: string;
  result?: PayResultRecord;
}

/** A service-bus failure a test puts on its own user, for one service or all. */
export interface BusFailure {
  readonly errorMessage: string;
  readonly serviceNumber?: string;
}

/** What one test user has on the service's side. */
export interface UserState {
  /** The Dravi balance. */
  points: number;
  readonly owned: Set<string>;
  busFailure?: BusFailure;
}

export const DEFAULT_POINTS = 1000;

/** The service's state for one sandbox run, per user token; tests use their own tokens to stay apart. */
export class SandboxState {
  private readonly users = new Map<string, UserState>();
  private readonly trades = new Map<string, Trade>();
  private tradeCount = 0;

  user(token: string): UserState {
    let user = this.users.get(token);
    if (!user) {
      // Every new user owns one product of each kind, so the owned views can be shown at once; the start
      // address's users own chosen package parts besides.
      user = {
        points: DEFAULT_POINTS,
        owned: new Set([...DEFAULT_OWNED_IDS, ...(START_USERS.get(token) ?? [])]),
      };
      this.users.set(token, user);
    }
    return user;
  }

  /** No token is no user: nothing is owned without one. */
  owns(token: string, productId: string): boolean {
    return token !== '' && this.user(token).owned.has(productId);
  }

  /** Gives the user these products, as a purchase would. */
  grant(token: string, ids: readonly string[]): void {
    const { owned } = this.user(token);
    for (const id of ids) owned.add(id);
  }

  /** Records a new trade under a fresh trade number. */
  openTrade(trade: Omit<Trade, 'tradeNo'>): Trade {
    this.tradeCount += 1;
    const tradeNo = `T${Date.now()}${String(this.tradeCount).padStart(4, '0')}`;
    const opened: Trade = { ...trade, tradeNo };
    this.trades.set(tradeNo, opened);
    return opened;
  }

  trade(tradeNo: string): Trade | undefined {
    return this.trades.get(tradeNo);
  }

  /** Makes every service-bus call of this user fail with the message (of one service when given). */
  failBus(token: string, failure: BusFailure): void {
    this.user(token).busFailure = failure;
  }

  reset(): void {
    this.users.clear();
    this.trades.clear();
  }
}
